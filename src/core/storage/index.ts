export { AsyncStoreService, SaveValueWithKey, GetValueForKey, removeItemValue } from './AsyncStoreService';
export { PersistentSettingsService, PersistentSettingsServiceImpl } from './PersistentSettingsService';
export type { PersistKey } from './PersistentSettingsService';
export { NerovaStoreKey, STORE_KEYS, RAW_STORE_KEYS } from './storeKeys';
export type { StoreKey } from './storeKeys';
