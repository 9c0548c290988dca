export { useSendWorkoutToAppleWatch } from './useSendWorkoutToAppleWatch';
export type { AppleWatchSendState } from './useSendWorkoutToAppleWatch';
export { useCollectInfoFromWatch, UNKNOWN_WATCH_OS_VERSION } from './useCollectInfoFromWatch';
export type { WatchInformation } from './useCollectInfoFromWatch';
export { NativeModulesService } from './NativeModulesService';
export { useAppleHealthKitPermissions, WATCH_HEALTH_PERMISSIONS } from './useAppleHealthKitPermissions';
