import { serverConfig } from '@/core/config';

export interface WorkoutImageSource {
  uri: string;
}

// One leading "/" and nothing a URL parser reads as a slash or drops: any other text could, joined to the
// server address, name another host ("@host", ".host", "//host" and "/\host" against a relative root).
const SERVER_PATH = /^\/(?![/\\])[^\\\s\u0000-\u001f\u007f]*$/;

/** The picture's address on the app server; null (the placeholder stays) for a missing or foreign path. */
export const buildWorkoutImageSource = (
  path: string | null | undefined,
  apiRoot: string = serverConfig.apiRoot,
): WorkoutImageSource | null => (typeof path === 'string' && SERVER_PATH.test(path) ? { uri: apiRoot + path } : null);
