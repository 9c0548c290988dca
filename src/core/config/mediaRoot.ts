import { rootUrl } from './serverConfig';

/**
 * Where the app's videos are stored (EXPO_PUBLIC_VIDEO_ROOT), fixed at build time; without the setting, the app
 * server's origin, which serves them in the local set-up.
 */
export const videoStorageRoot: string = (process.env.EXPO_PUBLIC_VIDEO_ROOT || rootUrl).replace(/\/+$/, '');

/**
 * A media address as the texts give it: a whole address (with a scheme) as it stands, a path read under `root`, so
 * every build reaches the media of the server it was built for.
 */
export const mediaAddress = (address: string, root: string): string => {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  return `${root}${address.startsWith('/') ? '' : '/'}${address}`;
};
