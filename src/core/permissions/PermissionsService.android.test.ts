import { PermissionsAndroid, Platform } from 'react-native';

import { PermissionsServiceImpl, permissionsFor, type PermissionsProvider } from './PermissionsService';

const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } =
  PermissionsAndroid.PERMISSIONS;

const provider = (granted: boolean, answer: boolean) => ({
  checkPermission: jest.fn<Promise<boolean>, [string[]]>(async () => granted),
  requestPermission: jest.fn<Promise<boolean>, [string[]]>(async () => answer),
});

describe('PermissionsService on Android', () => {
  it.each([
    [33, [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]],
    [32, [READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]],
  ])('asks API level %i for %p to reach the videos', (level, permissions) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    expect(permissionsFor('STORAGE')).toEqual(permissions);
  });

  it.each([
    ['granted before', true, false, true, false],
    ['granted when asked', false, true, true, true],
    ['refused when asked', false, false, false, true],
  ])('with the storage permission %s gives %p', async (_name, granted, answer, has, asked) => {
    const permissions = provider(granted, answer);
    await expect(new PermissionsServiceImpl(permissions as PermissionsProvider).hasPermission('STORAGE')).resolves.toBe(
      has,
    );
    expect(permissions.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('gives false for a key it does not know, without asking', async () => {
    const permissions = provider(true, true);
    await expect(new PermissionsServiceImpl(permissions as PermissionsProvider).hasPermission('CAMERA')).resolves.toBe(
      false,
    );
    expect(permissions.checkPermission).not.toHaveBeenCalled();
  });
});
