import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Backend } from '@/core/backend';
import { QueryClientProvider } from '@/core/query';
import { useGetSelectedWatch } from './connectedWatch';

afterEach(() => jest.restoreAllMocks());

describe('useGetSelectedWatch', () => {
  it.each([
    ['apple', { connected_watch_type: 'apple' }, 'apple'],
    ['garmin', { connected_watch_type: 'garmin' }, 'garmin'],
    ['no watch', { connected_watch_type: null }, null],
  ])('gives the watch kind for %s', async (_case, reply, expected) => {
    const get = jest.spyOn(Backend, 'get').mockResolvedValue(reply);
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );

    const { result } = await renderHook(() => useGetSelectedWatch(), { wrapper });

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
