export { getUniqueDeviceId } from './deviceId';
export { crashReporter } from './crashReporter';
export type { CrashReporter, RecordedCrashReport } from './crashReporter';
export { analytics } from './analytics';
export type { Analytics, AnalyticsParams, ScreenViewParams, RecordedAnalytics } from './analytics';
export { remoteConfig } from './remoteConfig';
export type { RemoteConfig, RemoteConfigValues, RemoteConfigSettings, RecordedRemoteConfig } from './remoteConfig';
export { hideSplashScreen, keepSplashScreenVisible } from './splashScreen';
export { pushMessaging } from './pushMessaging';
export { InMemoryPushMessaging } from './InMemoryPushMessaging';
export type { RecordedPushMessaging } from './InMemoryPushMessaging';
export { AuthorizationStatus, PushEventType } from './pushMessagingTypes';
export type {
  PushMessaging,
  PushMessage,
  PushMessageData,
  PushEvent,
  LocalNotification,
  NotificationChannel,
} from './pushMessagingTypes';
export { storeReview } from './storeReview';
export type { StoreReview } from './storeReview';
// The video services themselves are imported from './videoMedia' by the chat alone, so that the picker stays out of
// the start-up files.
export type {
  FormFile,
  FormFilePart,
  PickedVideo,
  VideoCompression,
  VideoMedia,
  VideoMetadata,
} from './videoMediaTypes';
// The Apple Watch and Apple Health adapters are imported by their own paths, so they stay off the start road.
export { sessionEntry } from './sessionEntry';
export type { SessionEntry } from './sessionEntry';
export { sessionStore } from './sessionStore';
export type { SessionStore } from './sessionStore';
