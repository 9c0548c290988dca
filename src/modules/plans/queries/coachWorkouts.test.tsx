/*
 * Checks the coach suggestion hook against a stubbed `Backend.get`: a good reply, replies without
 * a usable list, and a rejected read. Each test goes through `readWith`, so its assertions see the
 * settled state.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { coachWorkoutsQueryKey, useGetCoachWorkouts } from './coachWorkouts';

const WORKOUT = { id: 5340, is_completed: false, coach_suggestion_id: 3, distance: 1500, duration: 45, image_url: '' };

const reported = jest.fn();
// Registered once for the whole run, which is why the mock is cleared after each test and not
// replaced: the listener holds on to this one.
EventEmitter.addListener('error', reported);

afterEach(() => {
  jest.restoreAllMocks();
  reported.mockClear();
});

/**
 * The stub is set before rendering because the hook reads on mount. Waiting for `isLoading` to
 * turn false covers success and failure alike.
 */
const readWith = async (reply: Promise<unknown>) => {
  const get = jest.spyOn(Backend, 'get').mockReturnValue(reply as never);
  const rendered = await renderHookWithProviders(useGetCoachWorkouts);
  await waitFor(() => expect(rendered.result.current.isLoading).toBe(false));
  return { ...rendered, get };
};

describe('useGetCoachWorkouts', () => {
  it('reads the latest suggestion once and gives its workouts, keeping the reply in the cache', async () => {
    const reply = { id: 3, workouts: [WORKOUT] };
    const { result, get, client } = await readWith(Promise.resolve(reply));

    expect(get).toHaveBeenCalledWith('/api/coach_suggestions/last');
    expect(result.current.coachWorkouts).toEqual([WORKOUT]);
    // `select` shapes only what the hook returns, so the cache still holds the whole reply, id
    // included.
    expect(client.getQueryData(coachWorkoutsQueryKey)).toEqual(reply);
  });

  it.each([
    ['no suggestion', {}],
    ['workouts that are no list', { workouts: 'none' }],
  ])('gives no list for %s', async (_case, reply) => {
    const { result } = await readWith(Promise.resolve(reply));

    expect(result.current.coachWorkouts).toBeUndefined();
  });

  it('gives no list after a failed read, and reports the failure', async () => {
    const failure = new NerovaError('GET /api/coach_suggestions/last answered 500');
    const { result } = await readWith(Promise.reject(failure));

    expect(result.current.coachWorkouts).toBeUndefined();
    expect(reported).toHaveBeenCalledWith(failure);
  });
});
