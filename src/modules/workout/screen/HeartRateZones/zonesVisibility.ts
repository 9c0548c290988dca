import { AsyncStoreService, PersistentSettingsService, STORE_KEYS } from '@/core/storage';

const KEY = STORE_KEYS.IS_HEART_RATE_ZONE_VISIBLE;

/** Open unless the user closed the block last time: a flag never stored or unreadable means open. */
export const getZonesInitiallyOpen = (): boolean => PersistentSettingsService.get(KEY) !== false;

/** Remembered for the next zones block; a failed write is logged by the store and the block stays as it is. */
export const rememberZonesOpen = (isOpen: boolean): void => {
  void AsyncStoreService.SaveValueWithKey(KEY, isOpen);
};
