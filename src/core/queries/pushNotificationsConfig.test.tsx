import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders, settle } from '@test/render';
import { Backend, NerovaError } from '../backend';
import { EventEmitter } from '../events';
import {
  useGetPushNotificationsConfig,
  usePutPushNotificationsConfig,
  type PushNotificationsConfig,
} from './pushNotificationsConfig';

jest.mock('../backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'put'));

const backend = Backend as unknown as { get: jest.Mock; put: jest.Mock };

const STORED: PushNotificationsConfig = {
  workout_schedule: true,
  general: true,
  up_to_date: false,
  new_video_tutorial: true,
  coach_messages: true,
  ever_changed: false,
};
const SENT: PushNotificationsConfig = { ...STORED, general: false, ever_changed: true };

/** A request that stays open until the test settles it. */
const pending = () => {
  let settle!: { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  const promise = new Promise((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
};

const useConfig = (optimistic: boolean) => ({
  cached: useGetPushNotificationsConfig(),
  write: usePutPushNotificationsConfig(optimistic),
});

const renderWithRecord = async (optimistic: boolean) => {
  const rendered = await renderHookWithProviders(() => useConfig(optimistic));
  await waitFor(() => expect(rendered.result.current.cached).toEqual(STORED));
  return rendered;
};

const reported: unknown[] = [];
EventEmitter.addListener('error', (error) => reported.push(error));

beforeEach(() => {
  backend.get.mockReset().mockResolvedValue({ ...STORED, receive_push_notifications: true, message: '' });
  backend.put.mockReset();
  reported.length = 0;
});

describe('usePutPushNotificationsConfig', () => {
  it('sends the whole record and, once the reply is in, caches the reply; pending meanwhile', async () => {
    const request = pending();
    backend.put.mockReturnValue(request.promise);
    const { result } = await renderWithRecord(false);

    await act(async () => result.current.write.updateNotificationsConfig(SENT));
    expect(backend.put).toHaveBeenCalledWith('/api/push_notifications_config', SENT);
    await waitFor(() => expect(result.current.write.isLoading).toBe(true));
    expect(result.current.cached).toEqual(STORED);

    // The server may store something else than what was sent: its reply wins.
    await act(async () => request.resolve({ ...SENT, coach_messages: false, message: 'saved' }));
    await waitFor(() => expect(result.current.write.isLoading).toBe(false));
    expect(result.current.cached).toEqual({ ...SENT, coach_messages: false });
    expect(backend.get).toHaveBeenCalledTimes(1);
  });

  it('shows an optimistic record before the reply and keeps it when the reply comes', async () => {
    const request = pending();
    backend.put.mockReturnValue(request.promise);
    const { result } = await renderWithRecord(true);

    await act(async () => result.current.write.updateNotificationsConfig(SENT));
    await waitFor(() => expect(result.current.cached).toEqual(SENT));
    await act(async () => request.resolve({ ...STORED, message: 'ignored' }));
    await waitFor(() => expect(result.current.write.isLoading).toBe(false));
    expect(result.current.cached).toEqual(SENT);
  });

  it.each([false, true])('after a failed write (optimistic: %p) holds the record read before', async (optimistic) => {
    backend.put.mockRejectedValue(new Error('offline'));
    const { result } = await renderWithRecord(optimistic);

    await act(async () => result.current.write.updateNotificationsConfig(SENT));
    await waitFor(() => expect(result.current.write.isLoading).toBe(false));
    expect(result.current.cached).toEqual(STORED);
    expect(reported).toEqual([new Error('offline')]);
  });

  const { coach_messages: _dropped, ...WITHOUT_ONE_FIELD } = SENT;

  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['a text', 'saved'],
    ['null', null],
    ['a list', [SENT]],
    ['a record without one field', WITHOUT_ONE_FIELD],
    ['a record with a flag as text', { ...SENT, general: 'false' }],
  ])('takes a reply of %s as a failed write: the cache keeps the record read before', async (_case, reply) => {
    backend.put.mockResolvedValue(reply);
    const { result } = await renderWithRecord(false);

    await act(async () => result.current.write.updateNotificationsConfig(SENT));
    await waitFor(() => expect(result.current.write.isLoading).toBe(false));
    expect(result.current.cached).toEqual(STORED);
    expect(reported).toEqual([expect.any(NerovaError)]);
  });

  it('does not read the reply of an optimistic write, whatever it is', async () => {
    backend.put.mockResolvedValue({});
    const { result } = await renderWithRecord(true);

    await act(async () => result.current.write.updateNotificationsConfig(SENT));
    await waitFor(() => expect(backend.put).toHaveBeenCalled());
    // The cache passes the write's states on in timers of its own; let them land before reading the result.
    await settle();
    await waitFor(() => {
      expect(result.current.write.isLoading).toBe(false);
      expect(result.current.cached).toEqual(SENT);
    });
    expect(reported).toEqual([]);
  });

  it('after a failed optimistic write without a record before, drops the written one and reads again', async () => {
    backend.get.mockRejectedValueOnce(new Error('read failed'));
    backend.put.mockRejectedValue(new Error('offline'));
    const { result } = await renderHookWithProviders(() => useConfig(true));
    await waitFor(() => expect(reported).toHaveLength(1));

    await act(async () => result.current.write.updateNotificationsConfig(SENT));
    await waitFor(() => expect(result.current.cached).toEqual(STORED));
    expect(backend.get).toHaveBeenCalledTimes(2);
  });
});

describe('useGetPushNotificationsConfig', () => {
  it('gives the record without the two reply-only fields, nothing before it arrives', async () => {
    const CONFIG = {
      workout_schedule: true,
      general: false,
      up_to_date: true,
      new_video_tutorial: true,
      coach_messages: false,
      ever_changed: true,
    };
    const request = pending();
    backend.get.mockReturnValue(request.promise);
    const { result } = await renderHookWithProviders(() => useGetPushNotificationsConfig());
    expect(result.current).toBeUndefined();

    await act(async () => request.resolve({ ...CONFIG, receive_push_notifications: true, message: 'ok' }));
    await waitFor(() => expect(result.current).toEqual(CONFIG));
    expect(backend.get).toHaveBeenCalledWith('/api/push_notifications_config');
  });
});
