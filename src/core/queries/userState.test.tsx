import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { Backend } from '../backend';
import { USER_STATE_DEFAULTS } from '../userState/defaults';
import type { RestorationResponse } from '../userState/types';
import {
  getTimeZoneOffsetHours,
  mergeUserState,
  selectUserState,
  useGetUserState,
  usePostUserState,
} from './userState';

jest.mock('../backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post'));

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

const merged = (response: RestorationResponse | undefined) => mergeUserState(selectUserState(response));

describe('user state from the restoration reply', () => {
  it('is the defaults when there is no state at all', () => {
    expect(merged(undefined)).toEqual(USER_STATE_DEFAULTS);
    expect(merged({ state: null, lastAppVersion: '3.4.0' })).toEqual({
      ...USER_STATE_DEFAULTS,
      lastAppVersion: '3.4.0',
    });
  });

  it.each([
    ['a missing unit reads as metres', { age: 30 }, { distanceUnit: 'm' }],
    ['age and level 0 read as null', { age: 0, level: 0 }, { age: null, level: null }],
    ['an empty language and name take their defaults', { language: '', name: '' }, { language: 'en', name: '' }],
    ['receiveEmails false stays false', { receiveEmails: false }, { receiveEmails: false }],
    ['receiveEmails null becomes true', { receiveEmails: null }, { receiveEmails: true }],
    ['dev null becomes false', { dev: null }, { dev: false }],
    ['fields the server adds pass through', { uniqId: 'u-7', plan_count: 2 }, { uniqId: 'u-7', plan_count: 2 }],
  ])('%s', (_name, state, expected) => {
    expect(merged({ state: state as RestorationResponse['state'] })).toMatchObject(expected);
  });

  it('keeps heart-rate zones absent when the state has none', () => {
    expect(merged({ state: { age: 30 } })).not.toHaveProperty('heartRateZones');
  });

  it('takes the version and completions from the top of the reply', () => {
    const completions = [{ workoutId: 5340, timestamp: 1709633520000, personal_plan_id: null }];
    const selected = selectUserState({ state: { age: 41 }, completions });
    expect(selected.lastAppVersion).toBe('');
    expect(selected.completions).toBe(completions);
    expect(selectUserState({ state: { age: 41 } }).completions).toEqual([]);
  });

  it('keeps missing fields missing in the selected state the first route reads', () => {
    expect(selectUserState({ state: { age: 41 } }).gender).toBeUndefined();
  });
});

const at = (minutesBehindUtc: number) => ({ getTimezoneOffset: () => minutesBehindUtc }) as Date;

describe('start-of-app time zone', () => {
  it.each([
    ['UTC+3', -180, -3],
    ['UTC-5', 300, 5],
    ['UTC+5:30', -330, -5.5],
    ['UTC', 0, 0],
  ])('%s gives %s hours reversed', (_zone, offset, hours) => {
    expect(getTimeZoneOffsetHours(at(offset))).toBe(hours);
  });
});
