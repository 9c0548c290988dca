import { getApps } from '@react-native-firebase/app';

export const FIREBASE_MISSING_NOTICE =
  'This build has no Firebase configuration: crash reports, analytics events, remote flags and push messages stay in memory.';

let configured: boolean | undefined;

/**
 * Whether the phone build carries the app owner's Firebase configuration, so the native side has started the default
 * app. Builds without it (and hosts without the native modules) keep the services in memory, which is said once.
 */
export const isFirebaseConfigured = (): boolean => {
  if (configured === undefined) {
    configured = hasDefaultApp();
    if (!configured && process.env.NODE_ENV !== 'test') console.warn(FIREBASE_MISSING_NOTICE);
  }
  return configured;
};

const hasDefaultApp = (): boolean => {
  try {
    return getApps().some((app) => app.name === '[DEFAULT]');
  } catch {
    return false;
  }
};
