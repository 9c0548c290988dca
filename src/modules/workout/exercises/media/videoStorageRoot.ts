import { rootUrl } from '@/core/config';

/**
 * Where the exercise videos are stored, fixed at build time; without the setting, the app server's origin, which
 * serves them in the local set-up.
 */
export const videoStorageRoot: string = (process.env.EXPO_PUBLIC_VIDEO_ROOT || rootUrl).replace(/\/+$/, '');
