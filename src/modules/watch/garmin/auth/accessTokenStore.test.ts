import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccessTokenStore } from './accessTokenStore';

const KEY = '@NerovaStore:GARMIN_ACCESS_TOKEN';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('AccessTokenStore', () => {
  it.each([
    ['the marker', 'token-received', true],
    ['an older stored token', 'abc123', true],
    ['nothing', null, false],
  ])('at start with %s stored says %s', async (_case, stored, received) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);

    const store = new AccessTokenStore();
    await settle();

    expect(store.isAccessTokenExist()).toBe(received);
    // Only the marker is ever on the device, never a token.
    expect(await AsyncStorage.getItem(KEY)).toBe(received ? 'token-received' : null);
  });

  it('stores nothing for an empty token, the marker for any other, and removes it on reset', async () => {
    const store = new AccessTokenStore();
    await settle();

    await store.saveAccessToken('');
    expect(store.isAccessTokenExist()).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    await store.saveAccessToken('secret-token');
    expect(store.isAccessTokenExist()).toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBe('token-received');

    store.resetAccessToken();
    expect(store.isAccessTokenExist()).toBe(false);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
