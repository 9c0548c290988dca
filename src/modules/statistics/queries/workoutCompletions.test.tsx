/*
 * Checks the completions hook against a mocked Backend.get: one request for several readers, empty
 * figures after a failure, old data kept during a new read, and request options passed on. The
 * replies are queued first, then the hook is rendered, and settle lets the pending read finish.
 */
import { act, waitFor } from '@testing-library/react-native';

import { Backend } from '@/core/backend';
import { renderHookWithProviders, settle } from '@test/render';
import { analytics } from '@test/statistics/completions';
import { useGetWorkoutCompletions, workoutCompletionsQueryKey } from './workoutCompletions';

const PATH = '/api/workout_completions/analytics';

afterEach(() => jest.restoreAllMocks());

/**
 * Each reply serves one call, in order. A call beyond them reaches the real Backend.get, so a test
 * queues as many replies as it expects reads.
 */
const answering = (...replies: (() => Promise<unknown>)[]) => {
  const get = jest.spyOn(Backend, 'get');
  for (const reply of replies) get.mockImplementationOnce(reply);
  return get;
};

describe('useGetWorkoutCompletions', () => {
  it('loads once for every reader, each with its own copy of the list', async () => {
    const get = answering(() => Promise.resolve(analytics({ '2024-03-01': [{ id: 1 }, { id: 2 }] })));
    const { result } = await renderHookWithProviders(() => [useGetWorkoutCompletions(), useGetWorkoutCompletions()]);
    expect(result.current[0]).toMatchObject({ isLoading: true, workoutsTotal: 0, completionUnits: 'm' });
    expect(result.current[0].workoutsArray).toBeUndefined();

    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith(PATH, undefined);
    const [first, second] = result.current;
    expect(first).toMatchObject({ isLoading: false, workoutsTotal: 2 });
    // reverse works in place, so with a shared list the second reader would see 2 before 1.
    first.workoutsArray?.reverse();
    expect(second.workoutsArray?.map((record) => record.id)).toEqual([1, 2]);
  });

  it('gives no data after a failed read', async () => {
    answering(() => Promise.reject(new Error('offline')));
    const { result } = await renderHookWithProviders(() => useGetWorkoutCompletions());
    await settle();
    // toEqual ignores undefined keys, so the lists may be absent or undefined here.
    expect(result.current).toEqual({
      isLoading: false,
      workoutsTotal: 0,
      distanceTotal: 0,
      totalKilocalories: 0,
      completionUnits: 'm',
    });
  });

  it('keeps the old data while it is read again after an invalidation', async () => {
    // Replaced by the resolve function of the second read once that starts, so the test decides
    // when it ends.
    let answer: (value: unknown) => void = () => undefined;
    const get = answering(
      () => Promise.resolve(analytics({ '2024-03-01': [{}] })),
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { result, client } = await renderHookWithProviders(() => useGetWorkoutCompletions());
    await settle();
    // The void keeps act from waiting for the invalidation's promise, which settles only after the
    // second read, still held open here.
    await act(async () => void client.invalidateQueries({ queryKey: workoutCompletionsQueryKey }));
    expect(result.current).toMatchObject({ isLoading: false, workoutsTotal: 1 });

    expect(get).toHaveBeenCalledTimes(2);
    answer(analytics({ '2024-03-01': [{}, {}], '2024-03-02': [{ pool_length: '25yd' }] }));
    // The new answer holds 2 + 1 = 3 workouts, and its one yard pool switches the unit.
    await waitFor(() => expect(result.current).toMatchObject({ workoutsTotal: 3, completionUnits: 'yd' }));
  });

  it('passes request options on, so a read as another identity fills the shared entry', async () => {
    const get = answering(() => Promise.resolve(analytics({ '2024-03-01': [{}, {}, {}] })));
    const options = { headers: { 'X-User-Identity': 'someone-else' } };
    // The reader with options comes first and its read fills the entry; the second reader gets the
    // same 3 workouts without a request of its own.
    const { result } = await renderHookWithProviders(() => [
      useGetWorkoutCompletions(options),
      useGetWorkoutCompletions(),
    ]);
    await settle();
    expect(get).toHaveBeenCalledWith(PATH, options);
    expect(result.current[1].workoutsTotal).toBe(3);
  });
});
