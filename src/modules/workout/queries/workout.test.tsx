import { waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { createQueryClient } from '@/core/query/queryClient';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { getWorkout, prefetchWorkout, useGetWorkout, workoutQueryKey } from './workout';

const recordFor = (path: string) => ({ id: 7, duration: path.includes('duration=60') ? 60 : 45, items: [] });

const reported = jest.fn();
EventEmitter.addListener('error', reported);

// One cache per test, shared by the screens a test opens.
let client = createTestQueryClient();

const renderWorkout = (workoutId: number | string, queryText: string) =>
  renderHookWithProviders((props: { queryText: string }) => useGetWorkout(workoutId, props.queryText), {
    client,
    initialProps: { queryText },
  });

beforeEach(() => {
  client = createTestQueryClient();
  reported.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('useGetWorkout', () => {
  it('keeps the first record as settings change, and reads each setting only once', async () => {
    // The read for the new setting answers only when the test lets it, so its loading state can be seen.
    let answerSecondRead = () => {};
    const secondRead = new Promise<void>((resolve) => (answerSecondRead = resolve));
    const get = jest
      .spyOn(Backend, 'get')
      .mockImplementation(async (path) =>
        (path.includes('duration=60') ? secondRead : Promise.resolve()).then(() => recordFor(path)),
      );

    const { result, rerender } = await renderWorkout(7, '');
    expect(result.current).toMatchObject({ workout: {}, isLoading: true, initialLoadedWorkout: undefined });
    await waitFor(() => expect(result.current.workout).toMatchObject({ duration: 45 }));

    await rerender({ queryText: 'duration=60' });
    expect(result.current.isLoading).toBe(true);
    answerSecondRead();
    await waitFor(() => expect(result.current.workout).toMatchObject({ duration: 60 }));
    await rerender({ queryText: '' });

    expect(result.current.workout).toMatchObject({ duration: 45 });
    expect(result.current.initialLoadedWorkout).toMatchObject({ duration: 45 });
    expect(get.mock.calls).toEqual([['/api/workouts/7?'], ['/api/workouts/7?duration=60']]);
  });

  it('lets two screens of the same workout and settings share one read, whether the id is a number or text', async () => {
    const get = jest.spyOn(Backend, 'get').mockImplementation(async (path) => recordFor(path));

    const first = await renderWorkout(7, 'duration=60');
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    const second = await renderWorkout('7', 'duration=60');

    expect(second.result.current.workout).toBe(first.result.current.workout);
    expect(second.result.current.initialLoadedWorkout).toBe(first.result.current.workout);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('gives the empty record and reports the error when the read fails', async () => {
    const failure = new NerovaError('500 Internal Server Error GET /api/workouts/7?');
    jest.spyOn(Backend, 'get').mockRejectedValue(failure);

    const { result } = await renderWorkout(7, '');

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.workout).toEqual({});
    expect(result.current.initialLoadedWorkout).toBeUndefined();
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('takes the first record that arrives as the first one, also after a failed first read', async () => {
    jest
      .spyOn(Backend, 'get')
      .mockRejectedValueOnce(new NerovaError('500 Internal Server Error GET /api/workouts/7?'))
      .mockImplementation(async (path) => recordFor(path));

    const { result, rerender } = await renderWorkout(7, '');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await rerender({ queryText: 'duration=60' });

    await waitFor(() => expect(result.current.initialLoadedWorkout).toMatchObject({ duration: 60 }));
  });
});

describe('repeats of a failed read', () => {
  // As the app's cache, which sets no number of repeats, only without the pauses between them.
  beforeEach(() => {
    client = createQueryClient({ queries: { retryDelay: 0, gcTime: Infinity } });
  });

  const failures: [string, number, NerovaError][] = [
    ['answered 500', 4, new NerovaError('500 Internal Server Error GET /api/workouts/7?', { status: 500 })],
    ['that got no answer', 4, new NerovaError('Network request failed GET /api/workouts/7?')],
    ['answered 404', 1, new NerovaError('404 Not Found GET /api/workouts/7?', { status: 404 })],
    ['answered 422', 1, new NerovaError('422 Unprocessable Entity GET /api/workouts/7?', { status: 422 })],
  ];

  it.each(failures)('a read %s is made %p time(s) by the screen and reported once', async (_case, reads, failure) => {
    const get = jest.spyOn(Backend, 'get').mockRejectedValue(failure);

    const { result } = await renderWorkout(7, '');

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(get).toHaveBeenCalledTimes(reads);
    expect(reported.mock.calls).toEqual([[failure]]);
  });

  it.each(failures)('a read %s is made %p time(s) when started early', async (_case, reads, failure) => {
    const get = jest.spyOn(Backend, 'get').mockRejectedValue(failure);

    prefetchWorkout(client, 7);

    await waitFor(() => expect(client.getQueryState(workoutQueryKey(7))?.status).toBe('error'));
    expect(get).toHaveBeenCalledTimes(reads);
  });

  it('for an id that is no number fails at its first try, with no request', async () => {
    const get = jest.spyOn(Backend, 'get');

    const { result } = await renderWorkout('abc', '');

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(client.getQueryState(workoutQueryKey('abc'))?.fetchFailureCount).toBe(1);
    expect(result.current.workout).toEqual({});
    expect(get).not.toHaveBeenCalled();
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchWorkout', () => {
  it('repeats a failed read as a screen would, and the screen drawn after it shows the failure without reading again', async () => {
    client = createQueryClient({ queries: { retry: 1, retryDelay: 0, gcTime: Infinity } });
    const failure = new NerovaError('500 Internal Server Error GET /api/workouts/7?');
    const get = jest.spyOn(Backend, 'get').mockRejectedValue(failure);

    prefetchWorkout(client, 7);
    await waitFor(() => expect(client.getQueryState(workoutQueryKey(7))?.status).toBe('error'));
    expect(get).toHaveBeenCalledTimes(2);
    expect(reported).toHaveBeenCalledTimes(1);

    const { result } = await renderWorkout(7, '');
    expect(result.current).toMatchObject({ workout: {}, isLoading: false });
    expect(get).toHaveBeenCalledTimes(2);

    get.mockResolvedValue(recordFor(''));
    result.current.readAgain();
    await waitFor(() => expect(result.current.workout).toMatchObject({ duration: 45 }));
    expect(get).toHaveBeenCalledTimes(3);
  });

  it.each([undefined, null, {}, 'abc', 0])('starts no read for the route parameter %p', (workoutId) => {
    const get = jest.spyOn(Backend, 'get');

    prefetchWorkout(client, workoutId);

    expect(get).not.toHaveBeenCalled();
  });
});

describe('getWorkout', () => {
  it.each([
    ['no settings: the bare "?"', 2565, undefined, '/api/workouts/2565?'],
    ['the empty query text', 2565, '', '/api/workouts/2565?'],
    [
      'settings as given',
      7,
      'duration=60&equipment=null&pool_length=33m',
      '/api/workouts/7?duration=60&equipment=null&pool_length=33m',
    ],
    ['an id written as text', '2565', 'intensity=high', '/api/workouts/2565?intensity=high'],
  ])('asks for %s', async (_case, workoutId, queryText, path) => {
    const get = jest.spyOn(Backend, 'get').mockResolvedValue({ id: 2565, items: [] });

    await getWorkout(workoutId, queryText);

    expect(get).toHaveBeenCalledWith(path);
  });

  it.each([0, -3, 1.5, NaN, Infinity, '', '12abc', '../pool_length', '012', ' 12', '1e3', null, undefined])(
    'refuses the id %p without a request',
    async (workoutId) => {
      const get = jest.spyOn(Backend, 'get');

      await expect(getWorkout(workoutId as number)).rejects.toBeInstanceOf(NerovaError);
      expect(get).not.toHaveBeenCalled();
    },
  );
});
