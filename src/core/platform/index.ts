export { getUniqueDeviceId } from './deviceId';
export { crashReporter } from './crashReporter';
export type { CrashReporter, RecordedCrashReport } from './crashReporter';
