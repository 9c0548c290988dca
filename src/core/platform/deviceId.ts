// Resolved per platform: deviceId.native.ts on iOS and Android, deviceId.web.ts in the browser.
export { getUniqueDeviceId } from './deviceId.native';
