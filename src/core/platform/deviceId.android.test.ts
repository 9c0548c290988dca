import * as Application from 'expo-application';

import { getUniqueDeviceId } from './deviceId';

jest.mock('expo-application', () => ({ getIosIdForVendorAsync: jest.fn(), getAndroidId: jest.fn() }));

describe('device id on Android', () => {
  it('is the Android id', async () => {
    (Application.getAndroidId as jest.Mock).mockReturnValue('a1b2c3d4e5f6');
    await expect(getUniqueDeviceId()).resolves.toBe('a1b2c3d4e5f6');
    expect(Application.getIosIdForVendorAsync).not.toHaveBeenCalled();
  });
});
