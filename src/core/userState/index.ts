export * from './types';
export { USER_STATE_DEFAULTS } from './defaults';
export { selectUserState, mergeUserState } from './selectUserState';
export { crutchUserContextRef } from './crutchUserContextRef';
export {
  getUserState,
  postUserState,
  saveUserSettingsOnStartOfApp,
  saveUserSettings,
  saveUserLevel,
  getTimeZoneOffsetHours,
} from './api';
export type { UserSettings } from './api';
export { useGetUserState, userStateQueryKey } from './useGetUserState';
export { useLazyGetUserState } from './useLazyGetUserState';
export { usePostUserState } from './usePostUserState';
