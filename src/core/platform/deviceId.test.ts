import * as Application from 'expo-application';

import { getUniqueDeviceId } from './deviceId';

// The Jest set-up wraps the library's id calls in mocks the tests steer.

describe('device id on iOS', () => {
  it('is the vendor id', async () => {
    (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValue('IOS-VENDOR-ID');
    await expect(getUniqueDeviceId()).resolves.toBe('IOS-VENDOR-ID');
  });

  it('fails rather than give an empty id', async () => {
    (Application.getIosIdForVendorAsync as jest.Mock).mockResolvedValue(null);
    await expect(getUniqueDeviceId()).rejects.toThrow('The platform gave no device id');
  });
});
