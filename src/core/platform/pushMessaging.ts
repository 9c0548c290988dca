// Resolved per platform: pushMessaging.native.ts on iOS and Android, pushMessaging.web.ts in the browser.
export { pushMessaging } from './pushMessaging.native';
