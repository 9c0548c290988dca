import { Backend, NerovaError } from '@/core/backend';
import { getWorkout } from './getWorkout';

afterEach(() => jest.restoreAllMocks());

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
