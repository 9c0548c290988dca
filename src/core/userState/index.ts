export * from './types';
export { USER_STATE_DEFAULTS } from './defaults';
export { crutchUserContextRef } from './crutchUserContextRef';
