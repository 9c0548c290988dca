export { WatchTypesEnum } from './WatchTypesEnum';
export * from './queries/connectedWatch';
export * from './queries/unsyncedGarminActivities';
export * from './appleWatch';
export * from './garmin';
// The Garmin authorisation marker, which resetting the connected watch clears.
export { accessTokenStore, signOutFromGarmin } from './garmin/auth';
export * from './selectWatch';
