import { LogErrorService } from '../diagnostics/LogErrorService';
import { EventEmitter } from '../events';
import { AsyncStoreService } from './AsyncStoreService';
import { STORE_KEYS } from './storeKeys';

const PERSIST_KEYS = [STORE_KEYS.IS_HEART_RATE_ZONE_VISIBLE, STORE_KEYS.SIGN_OUT_FROM_GARMIN_DONE] as const;

export type PersistKey = (typeof PERSIST_KEYS)[number];

const isPersistKey = (key: string): key is PersistKey => (PERSIST_KEYS as readonly string[]).includes(key);

/** Two stored flags kept in memory, so views can read them while drawing; reloaded when the store reports a change. */
export class PersistentSettingsServiceImpl {
  readonly _persistKeys: readonly PersistKey[] = PERSIST_KEYS;
  /** The last text read per key: "" when absent, null when the read failed; no entry before the first read. */
  readonly _settings = new Map<PersistKey, string | null>();
  private initialised = false;
  // Only the newest read of a key may land, so a slow older read never overwrites a newer value.
  private readonly latestRead = new Map<PersistKey, number>();

  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.loadSettings();
    EventEmitter.addListener('asyncStoreChanged', this.handleAsyncStoreChanged);
  }

  /** The flag's value (true or false); anything else (nothing yet, "", null, unreadable text) means unset. */
  get(key: PersistKey): unknown {
    const text = this._settings.get(key);
    if (!text) return text;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  readonly handleAsyncStoreChanged = (key: string): void => {
    if (isPersistKey(key)) this.reload(key);
  };

  loadSettings(): void {
    for (const key of this._persistKeys) this.reload(key);
  }

  async getItemFromAsyncStorage(key: PersistKey): Promise<string | null | undefined> {
    try {
      return await AsyncStoreService.GetValueForKey(key);
    } catch (error) {
      LogErrorService.logError({
        error: `PersistentSettingsService => getItemsFromAsyncStorage => key: ${key}`,
        logInfo: { error },
      });
      return undefined;
    }
  }

  private reload(key: PersistKey): void {
    const readNumber = (this.latestRead.get(key) ?? 0) + 1;
    this.latestRead.set(key, readNumber);
    void this.getItemFromAsyncStorage(key).then((text) => {
      if (text !== undefined && this.latestRead.get(key) === readNumber) this._settings.set(key, text);
    });
  }
}

export const PersistentSettingsService = new PersistentSettingsServiceImpl();
