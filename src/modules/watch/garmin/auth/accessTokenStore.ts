/*
 * Keeps one shared yes-or-no answer in memory, so it can be asked synchronously, and mirrors it to
 * device storage. The constructor starts the read without waiting, so the answer is no until that
 * read resolves or a token is saved.
 */
import { AsyncStoreService, STORE_KEYS } from '@/core/storage';

export const RECEIVED = 'token-received';
export const NOT_RECEIVED = 'token-not-received';

type AccessTokenState = typeof RECEIVED | typeof NOT_RECEIVED;

const KEY = STORE_KEYS.GARMIN_ACCESS_TOKEN;

/**
 * Whether this device finished a Garmin authorisation. Only a marker is stored: the tokens stay on the app server.
 */
export class AccessTokenStore {
  private state: AccessTokenState = NOT_RECEIVED;

  constructor() {
    void AsyncStoreService.GetValueForKey(KEY).then((stored) => {
      if (stored) this.saveAccessToken(stored);
    });
  }

  saveAccessToken(token: string | null | undefined): Promise<void> {
    // An empty token, which the authorisation flow passes when the reply has none, changes neither
    // the state nor the stored marker.
    if (!token) return Promise.resolve();
    this.state = RECEIVED;
    return AsyncStoreService.SaveValueWithKey(KEY, RECEIVED);
  }

  isAccessTokenExist(): boolean {
    return this.state === RECEIVED;
  }

  resetAccessToken(): void {
    void AsyncStoreService.removeItemValue(KEY);
    this.state = NOT_RECEIVED;
  }
}

export const accessTokenStore = new AccessTokenStore();
