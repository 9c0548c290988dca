import { AsyncStoreService, STORE_KEYS } from '@/core/storage';

/**
 * Forgets that Garmin authorisation succeeded, so the next send to Garmin starts with the log-in again. Nothing is
 * sent to the server: it keeps the tokens, and a new log-in replaces them.
 */
export const resetGarminAccess = (): Promise<boolean> =>
  AsyncStoreService.removeItemValue(STORE_KEYS.GARMIN_ACCESS_TOKEN);
