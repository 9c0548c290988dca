import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { EventEmitter } from '../events';
import { crashReporter } from '../platform/crashReporter';
import { remoteConfig } from '../platform/remoteConfig';
import { getRemoteConfig, useGetRemoteConfig } from './remoteConfig';

const shownErrors: unknown[] = [];
EventEmitter.addListener('error', (error) => shownErrors.push(error));

beforeEach(() => {
  remoteConfig.reset();
  crashReporter.reset();
  shownErrors.length = 0;
});

describe('getRemoteConfig', () => {
  it('sets the interval and defaults, then yields the fetched flag', async () => {
    remoteConfig.publish({ isChatVisible: true });

    expect(await getRemoteConfig()).toEqual({ isChatVisible: true });
    expect(remoteConfig.recorded.settings).toEqual({ minimumFetchIntervalMillis: 60000 });
    expect(remoteConfig.recorded.defaults).toEqual({ isChatVisible: false });
  });

  it('serves the cached values while the last fetch is younger than the interval', async () => {
    remoteConfig.publish({ isChatVisible: true });
    await getRemoteConfig();
    remoteConfig.publish({ isChatVisible: false });

    expect(await getRemoteConfig()).toEqual({ isChatVisible: true });
    expect(remoteConfig.recorded.fetches).toBe(1);
  });

  it('gives the defaults when offline: logged, never shown to the user', async () => {
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValueOnce(new Error('Network unavailable'));

    const { result, unmount, client } = await renderHookWithProviders(() => useGetRemoteConfig());

    await waitFor(() => expect(crashReporter.recorded.errors).toHaveLength(1));
    expect(crashReporter.recorded.errors[0].label).toBe('Error occurred while setting remote config defaults');
    expect(crashReporter.recorded.lines).toEqual(['{"name":"Error","message":"Network unavailable"}']);
    expect(result.current).toEqual({ isChatVisible: false });
    expect(shownErrors).toEqual([]);
    await unmount();
    client.clear();
  });
});
