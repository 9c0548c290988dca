import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { useGetSelectedWatch } from './connectedWatch';

afterEach(() => jest.restoreAllMocks());

describe('useGetSelectedWatch', () => {
  it.each([
    ['apple', { connected_watch_type: 'apple' }, 'apple'],
    ['garmin', { connected_watch_type: 'garmin' }, 'garmin'],
    ['no watch', { connected_watch_type: null }, null],
  ])('gives the watch kind for %s', async (_case, reply, expected) => {
    const get = jest.spyOn(Backend, 'get').mockResolvedValue(reply);

    const { result, client } = await renderHookWithProviders(() => useGetSelectedWatch());

    await waitFor(() => expect(result.current).toBe(expected));
    expect(get).toHaveBeenCalledWith('/api/connected_watch_type');
    expect(
      client
        .getQueryCache()
        .find({ queryKey: ['connectedWatch'] })
        ?.isStale(),
    ).toBe(false);
  });
});
