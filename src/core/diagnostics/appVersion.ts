import Constants from 'expo-constants';

/** The app's version text, from the build manifest. */
export const currentAppVersion: string = Constants.expoConfig?.version ?? '3.3.2';
