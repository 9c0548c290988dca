import AsyncStorage from '@react-native-async-storage/async-storage';

import { LogErrorService } from '../diagnostics/LogErrorService';
import { EventEmitter } from '../events';
import { createPerKeyQueue } from './serialisePerKey';
import { NerovaStoreKey } from './storeKeys';

const prefixed = (key: string): string => NerovaStoreKey + key;

const toStoredText = (value: unknown): string => {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === undefined) throw new TypeError(`A ${typeof value} has no stored form`);
  return text;
};

const logFailure = (operation: string, key: string, error: unknown): void =>
  LogErrorService.logError({ error: `AsyncStoreService => ${operation} => key: ${key}`, logInfo: { error } });

const inTurnForKey = createPerKeyQueue();

/**
 * The app's own device entries: keys behind one prefix, values as text, each change announced as "asyncStoreChanged".
 * Storage trouble is logged and swallowed, never passed on.
 */
export class AsyncStoreService {
  /** Text is stored as it is, anything else as its JSON text. */
  static async SaveValueWithKey(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(prefixed(key), toStoredText(value));
    } catch (error) {
      logFailure('SaveValueWithKey', key, error);
      return;
    }
    EventEmitter.emit('asyncStoreChanged', key);
  }

  /** The stored text; "" when nothing is stored; null when the read failed. */
  static async GetValueForKey(key: string): Promise<string | null> {
    try {
      return (await AsyncStorage.getItem(prefixed(key))) ?? '';
    } catch (error) {
      logFailure('GetValueForKey', key, error);
      return null;
    }
  }

  /** True once the key is gone (also when it never existed); false when the removal failed. */
  static async removeItemValue(key: string): Promise<boolean> {
    try {
      await AsyncStorage.removeItem(prefixed(key));
    } catch (error) {
      logFailure('removeItemValue', key, error);
      return false;
    }
    EventEmitter.emit('asyncStoreChanged', key);
    return true;
  }

  /**
   * Read-modify-write of one key. Updates of the same key run one after another, so two quick updates (a counter, a
   * stored list) never lose one. `update` gets what `GetValueForKey` gives and returns the value to store, or
   * undefined to leave the entry as it is. A failure thrown by `update` rejects this call; store failures don't.
   */
  static updateValueForKey(key: string, update: (stored: string | null) => unknown): Promise<void> {
    return inTurnForKey(key, async () => {
      const next = await update(await AsyncStoreService.GetValueForKey(key));
      if (next !== undefined) await AsyncStoreService.SaveValueWithKey(key, next);
    });
  }
}

export const SaveValueWithKey = (key: string, value: unknown): Promise<void> =>
  AsyncStoreService.SaveValueWithKey(key, value);

export const GetValueForKey = (key: string): Promise<string | null> => AsyncStoreService.GetValueForKey(key);

export const removeItemValue = (key: string): Promise<boolean> => AsyncStoreService.removeItemValue(key);
