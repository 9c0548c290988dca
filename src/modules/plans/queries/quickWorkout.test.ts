/*
 * Pins the request getQuickWorkout builds and how it passes on an empty answer or a failure;
 * Backend.get is spied on, so nothing reaches a server.
 */
import { Backend, NerovaError } from '@/core/backend';
import { getQuickWorkout } from './quickWorkout';

afterEach(() => jest.restoreAllMocks());

describe('getQuickWorkout', () => {
  it('asks the calculation with the query text as it stands', async () => {
    const get = jest.spyOn(Backend, 'get').mockResolvedValue(null);

    await expect(getQuickWorkout('duration=60&styles=freestyle%2Cbackstroke')).resolves.toBeNull();
    // The encoded comma must arrive unchanged: encoding the text a second time would turn %2C into
    // %252C.
    expect(get).toHaveBeenCalledWith(
      '/api/workouts/quick_workouts/calculate?duration=60&styles=freestyle%2Cbackstroke',
    );
  });

  it.each([
    ['a failure of its own', new NerovaError('GET answered 500'), ['errors.createQuickWorkout']],
    [
      'what the server said',
      new NerovaError('GET answered 422', { serverErrorCodes: ['monthly_limit_reached'] }),
      ['errors.monthlyLimitReached'],
    ],
  ])('rejects with the same error, telling %s', async (_case, failure, codes) => {
    jest.spyOn(Backend, 'get').mockRejectedValue(failure);

    const error = await getQuickWorkout('duration=60').catch((caught: unknown) => caught);
    // Identity matters: the code is set on the caught error itself, and in the 422 case the
    // server's own code wins over it.
    expect(error).toBe(failure);
    expect((error as NerovaError).codes).toEqual(codes);
  });
});
