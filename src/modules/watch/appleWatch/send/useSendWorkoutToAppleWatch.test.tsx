import { act, waitFor } from '@testing-library/react-native';

import { leaveReadsUnanswered } from '@test/fakes';
import { inMemoryWatch } from '@test/mocks/watchConnectivity';
import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { FirebaseTrackService } from '@/core/diagnostics/FirebaseTrackService';
import { LogErrorService } from '@/core/diagnostics';
import { connectedWatchQueryKey } from '../../queries/connectedWatch';
import { useSendWorkoutToAppleWatch } from './useSendWorkoutToAppleWatch';

const workout = { id: 2, distance: 400, items: [] };

let put: jest.SpyInstance;
let track: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  inMemoryWatch.reset();
  // The user state's read (for the heart rate zones) stays unanswered.
  leaveReadsUnanswered();
  put = jest.spyOn(Backend, 'put').mockResolvedValue({});
  track = jest.spyOn(FirebaseTrackService, 'trackEvent').mockImplementation(() => undefined);
  logError = jest.spyOn(LogErrorService, 'logError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const statuses = () => track.mock.calls.map(([, params]) => (params as { status: string }).status);

const send = async () => {
  const client = createTestQueryClient();
  const hook = await renderHookWithProviders(() => useSendWorkoutToAppleWatch(workout), { client });
  // The watch's version arrives once the native module answered.
  await waitFor(() => expect(inMemoryWatch.recorded.messages).toEqual([]));
  await act(async () => hook.result.current.sendWorkoutToWatch());
  return { ...hook, client };
};

const flags = ({ isLoading, isSuccess, isDelayedSending, isError }: Record<string, unknown>) => ({
  isLoading,
  isSuccess,
  isDelayedSending,
  isError,
});

describe('useSendWorkoutToAppleWatch', () => {
  it('starts pending and sends nothing until asked', async () => {
    const { result } = await renderHookWithProviders(() => useSendWorkoutToAppleWatch(workout));

    expect(flags(result.current)).toEqual({
      isLoading: false,
      isSuccess: false,
      isDelayedSending: false,
      isError: false,
    });
    expect(result.current.workoutId).toBe(2);
    expect(inMemoryWatch.recorded).toEqual({ messages: [], applicationContexts: [] });
  });

  it('sends a reachable watch the workout directly, and after its reply saves "apple" and succeeds', async () => {
    inMemoryWatch.answerWith({ kind: 'reply', reply: {} });
    const { result, client } = await send();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isLoading).toBe(false);
    const [message] = inMemoryWatch.recorded.messages;
    expect(JSON.parse((message as { data: string }).data)).toMatchObject({ id: 2, totalDistance: 400 });
    expect(inMemoryWatch.recorded.applicationContexts).toEqual([]);
    expect(put).toHaveBeenCalledWith('/api/connected_watch_type', { connected_watch_type: 'apple' });
    expect(client.getQueryData(connectedWatchQueryKey)).toEqual({ connected_watch_type: 'apple' });
    expect(track).toHaveBeenCalledWith(
      'SEND_WORKOUT',
      expect.objectContaining({ status: 'success', watch_os_version: '11.2' }),
    );
  });

  it('still sends directly to a reachable watch reported as not paired', async () => {
    inMemoryWatch.setState({ isPaired: false });
    const { result } = await send();

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(inMemoryWatch.recorded.messages).toHaveLength(1);
  });

  it('puts the workout into the application context for a paired watch out of reach', async () => {
    inMemoryWatch.setState({ isReachable: false });
    const { result } = await send();

    await waitFor(() => expect(result.current.isDelayedSending).toBe(true));
    expect(inMemoryWatch.recorded.messages).toEqual([]);
    expect(inMemoryWatch.recorded.applicationContexts).toHaveLength(1);
    expect(put).toHaveBeenCalledTimes(1);
    expect(statuses()).toEqual(['delayed']);
  });

  it('sends the same message through the application context when the direct one fails, with one delayed event', async () => {
    inMemoryWatch.answerWith({ kind: 'error', message: 'WCErrorCodeDeliveryFailed' });
    const { result } = await send();

    await waitFor(() => expect(result.current.isDelayedSending).toBe(true));
    expect(result.current.isSuccess).toBe(false);
    expect(inMemoryWatch.recorded.applicationContexts).toEqual(inMemoryWatch.recorded.messages);
    expect(statuses()).toEqual(['delayed']);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ error: 'Foreground Workout Send Error' }));
  });

  it.each([
    ['no paired watch', { isPaired: false }],
    ['no watch app', { isWatchAppInstalled: false }],
  ])('with %s out of reach sends nothing and fails', async (_case, state) => {
    inMemoryWatch.setState({ isReachable: false, ...state });
    const { result } = await send();

    expect(flags(result.current)).toEqual({
      isLoading: false,
      isSuccess: false,
      isDelayedSending: false,
      isError: true,
    });
    expect(inMemoryWatch.recorded).toEqual({ messages: [], applicationContexts: [] });
    expect(put).not.toHaveBeenCalled();
    expect(statuses()).toEqual(['error']);
    expect(logError).toHaveBeenCalledWith({
      error: 'Send Workout To Watch Error',
      logInfo: new Error('Watch is not available'),
    });
  });

  it('returns to pending when saving the watch fails, the failure shown app-wide', async () => {
    put.mockRejectedValue(new NerovaError('500 Internal Server Error PUT /api/connected_watch_type'));
    const emit = jest.spyOn(EventEmitter, 'emit');
    const { result } = await send();

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(flags(result.current)).toEqual({
      isLoading: false,
      isSuccess: false,
      isDelayedSending: false,
      isError: false,
    });
    expect(statuses()).toEqual(['success']);
    expect(emit).toHaveBeenCalledWith('error', expect.any(NerovaError));
  });

  it('stays sending while the watch neither replies nor fails', async () => {
    inMemoryWatch.answerWith({ kind: 'silent' });
    const { result } = await send();

    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.isLoading).toBe(true);
    expect(put).not.toHaveBeenCalled();
  });

  it('reports the watch version as unknown when the native module fails', async () => {
    inMemoryWatch.setOsVersion(null);
    await send();

    await waitFor(() => expect(track).toHaveBeenCalled());
    expect(track.mock.calls[0]?.[1]).toMatchObject({ watch_os_version: 'unknown' });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ error: 'NativeModulesService => getWatchInfo' }));
  });
});
