import * as Application from 'expo-application';

import { getUniqueDeviceId } from './deviceId';

// The Jest set-up wraps the library's id calls in mocks the tests steer.

describe('device id on Android', () => {
  it('is the Android id', async () => {
    (Application.getAndroidId as jest.Mock).mockReturnValue('a1b2c3d4e5f6');
    await expect(getUniqueDeviceId()).resolves.toBe('a1b2c3d4e5f6');
    expect(Application.getIosIdForVendorAsync).not.toHaveBeenCalled();
  });
});
