import { loadWithFirebase } from '@test/fakes/loadWithFirebase';

// The app reads its flags through the featureFlags query's fetch.
const load = (configured: boolean) =>
  loadWithFirebase(configured, () => ({
    ...(require('@/core/queries/remoteConfig') as typeof import('@/core/queries/remoteConfig')),
    ...(require('./remoteConfig') as typeof import('./remoteConfig')),
  }));

describe('the remote configuration of a phone build', () => {
  it('has the fetch interval and the flag defaults on the service before it fetches, then reads the flag from it', async () => {
    const { firebase, loaded } = load(true);
    const { instance, fetchAndActivate, getBoolean } = firebase.remoteConfig;
    let setBeforeFetch: unknown;
    fetchAndActivate.mockImplementation(async () => {
      setBeforeFetch = {
        interval: instance.settings.minimumFetchIntervalMillis,
        defaults: { ...instance.defaultConfig },
      };
      return true;
    });
    getBoolean.mockReturnValue(true);

    await expect(loaded.getRemoteConfig()).resolves.toEqual({ isChatVisible: true });

    expect(setBeforeFetch).toEqual({ interval: 60000, defaults: { isChatVisible: false } });
    expect(instance.settings.fetchTimeoutMillis).toBe(60000);
    expect(getBoolean).toHaveBeenCalledWith(instance, 'isChatVisible');
  });

  it('yields the defaults and logs the failure when the fetch fails (offline)', async () => {
    const { firebase, loaded } = load(true);
    firebase.remoteConfig.fetchAndActivate.mockRejectedValue(new Error('[remoteConfig/failure] fetch failed'));

    await expect(loaded.getRemoteConfig()).resolves.toEqual({ isChatVisible: false });

    expect(firebase.crashlytics.recordError).toHaveBeenCalledWith(
      firebase.crashlytics.instance,
      expect.any(Error),
      'Error occurred while setting remote config defaults',
    );
  });

  it('serves the defaults from memory, and leaves the library untouched, in a build without the configuration', async () => {
    const { firebase, loaded } = load(false);

    await expect(loaded.getRemoteConfig()).resolves.toEqual({ isChatVisible: false });

    expect(loaded.remoteConfig.recorded.defaults).toEqual({ isChatVisible: false });
    expect(firebase.remoteConfig.getRemoteConfig).not.toHaveBeenCalled();
  });
});
