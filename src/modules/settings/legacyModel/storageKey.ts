import { RAW_STORE_KEYS } from '@/core/storage';

/**
 * The raw key of the device store under which the older data model keeps its record, one JSON text. It is read and
 * written directly: without the app entries' prefix and outside `AsyncStoreService`.
 */
export const STORAGE_KEY = RAW_STORE_KEYS.LEGACY_USER_RECORD;
