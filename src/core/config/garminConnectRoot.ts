import { defaultGarminConnectRoot } from './defaultGarminConnectRoot';

/** Garmin Connect's web address, fixed at build time (EXPO_PUBLIC_GARMIN_CONNECT_ROOT); its authorisation page is there. */
export const garminConnectRoot: string = (
  process.env.EXPO_PUBLIC_GARMIN_CONNECT_ROOT || defaultGarminConnectRoot()
).replace(/\/+$/, '');
