import { PersistentSettingsService, SaveValueWithKey, STORE_KEYS } from '@/core/storage';
import { accessTokenStore } from './accessTokenStore';

/**
 * Once per device, the marker of an earlier authorisation is dropped so the user authorises again. Always false.
 */
export const signOutFromGarmin = (): false => {
  if (PersistentSettingsService.get(STORE_KEYS.SIGN_OUT_FROM_GARMIN_DONE) === true) return false;
  accessTokenStore.resetAccessToken();
  void SaveValueWithKey(STORE_KEYS.SIGN_OUT_FROM_GARMIN_DONE, true);
  return false;
};
