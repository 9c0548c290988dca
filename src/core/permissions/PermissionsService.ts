import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionKey = 'STORAGE';

/** The platform's runtime permissions, asked for a list at a time. */
export interface PermissionsProvider {
  /** True when every one is granted. */
  checkPermission(permissions: Permission[]): Promise<boolean>;
  /** Asks for them all at once; true when every answer is "granted". */
  requestPermission(permissions: Permission[]): Promise<boolean>;
}

/** Android asks at run time; elsewhere there is nothing to ask, so both give true at once. */
export class AndroidPermissionsProvider implements PermissionsProvider {
  async checkPermission(permissions: Permission[]): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const granted = await Promise.all(permissions.map((permission) => PermissionsAndroid.check(permission)));
    return granted.every(Boolean);
  }

  async requestPermission(permissions: Permission[]): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const answers = await PermissionsAndroid.requestMultiple(permissions);
    return permissions.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  }
}

/** The permissions behind each key on this device; undefined for a key it does not know. */
export const permissionsFor = (key: string): Permission[] | undefined => {
  if (key !== 'STORAGE') return undefined;
  if (Platform.OS !== 'android') return [];
  // Read here, not on load: the browser has no Android permissions at all.
  const { PERMISSIONS } = PermissionsAndroid;
  // Android 13 split the storage permission by kind of media.
  return Number(Platform.Version) >= 33
    ? [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO]
    : [PERMISSIONS.READ_EXTERNAL_STORAGE, PERMISSIONS.WRITE_EXTERNAL_STORAGE];
};

export class PermissionsServiceImpl {
  constructor(private readonly provider: PermissionsProvider) {}

  /** Checks the key's permissions and, unless all are granted, asks for them all. */
  async hasPermission(key: PermissionKey | string): Promise<boolean> {
    const permissions = permissionsFor(key);
    if (!permissions) return false;
    if (await this.provider.checkPermission(permissions)) return true;
    return this.provider.requestPermission(permissions);
  }
}

export const PermissionsService = new PermissionsServiceImpl(new AndroidPermissionsProvider());
