import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The Firebase configuration files are the app owner's and never part of the project: a build names them through
 * these settings. Without them the phone build has no Firebase at all, and the app keeps crash reports, analytics,
 * remote flags and push messages in memory.
 */
const FIREBASE_FILE_SETTINGS = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
];

const setting = (name: string): string | undefined => process.env[name] || undefined;

export default ({ config }: ConfigContext): ExpoConfig => {
  const androidFile = setting(FIREBASE_FILE_SETTINGS.android);
  const iosFile = setting(FIREBASE_FILE_SETTINGS.ios);
  // Each platform's prebuild then needs its own file; the Firebase plugins name the one that is missing.
  const withFirebase = Boolean(androidFile || iosFile);
  return {
    ...config,
    name: config.name ?? 'Nerova',
    slug: config.slug ?? 'nerova',
    ios: { ...config.ios, ...(iosFile && { googleServicesFile: iosFile }) },
    android: { ...config.android, ...(androidFile && { googleServicesFile: androidFile }) },
    plugins: [...(config.plugins ?? []), ...(withFirebase ? FIREBASE_PLUGINS : [])],
  };
};
