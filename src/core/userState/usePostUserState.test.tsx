import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { Backend } from '../backend';
import { useGetUserState } from './useGetUserState';
import { usePostUserState } from './usePostUserState';

jest.mock('../backend/Backend', () => {
  const actual = jest.requireActual('../backend/Backend');
  return { ...actual, Backend: { get: jest.fn(), post: jest.fn() } };
});

const backend = Backend as unknown as { get: jest.Mock; post: jest.Mock };

beforeEach(() => {
  backend.get
    .mockReset()
    .mockResolvedValue({ state: { distanceUnit: 'yd' }, lastAppVersion: '3.3.2', completions: [] });
  backend.post.mockReset().mockResolvedValue({});
});

const useUserState = (skipInvalidate: boolean) => ({
  state: useGetUserState(),
  post: usePostUserState(skipInvalidate),
});

describe('writing the user state', () => {
  it('shows a manual cache update at once and reads nothing when invalidation is skipped', async () => {
    const { result } = await renderHookWithProviders(() => useUserState(true));
    await waitFor(() => expect(result.current.state[0].distanceUnit).toBe('yd'));

    await act(async () => {
      const posted = result.current.post.updateUserState({ gender: 'male', age: 28 });
      result.current.post.updateCacheManually({ gender: 'male', age: 28 });
      await posted;
    });

    await waitFor(() => expect(result.current.state[0]).toMatchObject({ gender: 'male', age: 28, distanceUnit: 'yd' }));
    expect(backend.post).toHaveBeenCalledWith('/api/user_state', { data: { gender: 'male', age: 28 } });
    expect(backend.get).toHaveBeenCalledTimes(1);
  });

  it('reads the state again after a write', async () => {
    const { result } = await renderHookWithProviders(() => useUserState(false));
    await waitFor(() => expect(backend.get).toHaveBeenCalledTimes(1));
    await act(() => result.current.post.updateUserState({ distanceUnit: 'm' }));
    expect(backend.get).toHaveBeenCalledTimes(2);
  });

  it('leaves the cache untouched when the write fails', async () => {
    backend.post.mockRejectedValue(new Error('offline'));
    const { result } = await renderHookWithProviders(() => useUserState(false));
    await waitFor(() => expect(result.current.state[0].distanceUnit).toBe('yd'));
    await act(async () => {
      await expect(result.current.post.updateUserState({ distanceUnit: 'm' })).rejects.toThrow('offline');
    });
    expect(result.current.state[0].distanceUnit).toBe('yd');
    expect(backend.get).toHaveBeenCalledTimes(1);
  });
});
