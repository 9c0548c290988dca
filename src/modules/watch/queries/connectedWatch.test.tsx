import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { useGetSelectedWatch, usePutSelectedWatch } from './connectedWatch';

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

describe('usePutSelectedWatch', () => {
  const renderBoth = async () => {
    const get = jest.spyOn(Backend, 'get').mockResolvedValue({ connected_watch_type: null });
    const hook = await renderHookWithProviders(() => ({ watch: useGetSelectedWatch(), put: usePutSelectedWatch() }));
    await waitFor(() => expect(hook.result.current.watch).toBeNull());
    return { ...hook, get };
  };

  it.each([
    ['a watch kind', 'garmin' as const],
    ['a reset', null],
  ])('after %s reads the saved value at once, without asking the server again', async (_case, kind) => {
    const put = jest.spyOn(Backend, 'put').mockResolvedValue({});
    const { result, get } = await renderBoth();

    await act(() => result.current.put(kind));

    expect(put).toHaveBeenCalledWith('/api/connected_watch_type', { connected_watch_type: kind });
    await waitFor(() => expect(result.current.watch).toBe(kind));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('rejects a failed save and keeps the cached kind', async () => {
    const failure = new NerovaError('500 Internal Server Error PUT /api/connected_watch_type');
    jest.spyOn(Backend, 'put').mockRejectedValue(failure);
    const { result } = await renderBoth();

    await act(() => expect(result.current.put('apple')).rejects.toBe(failure));

    expect(result.current.watch).toBeNull();
  });
});
