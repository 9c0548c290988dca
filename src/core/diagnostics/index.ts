export { LogErrorService } from './LogErrorService';
export type { LogErrorRecord } from './LogErrorService';
export { currentAppVersion } from './appVersion';
