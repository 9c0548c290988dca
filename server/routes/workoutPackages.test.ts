import { withTestServer } from '../testing/harness';

const { call } = withTestServer();

const MONDAY = Date.UTC(2024, 2, 4, 8);
const TUESDAY = Date.UTC(2024, 2, 5, 10, 12);

const seed = (identity: string, workoutCompletions: unknown[]) =>
  call('POST', '/__test__/seed', { identity: null, body: { identity, workoutCompletions } });
const completedPackages = async (identity = 'swimmer-1') =>
  (await call('GET', '/api/workout_packages/completed', { identity })).json;

beforeEach(() => call('POST', '/__test__/reset'));

describe('GET /api/workout_packages/completed', () => {
  it('has nothing for a new user', async () => {
    expect(await completedPackages()).toEqual({});
  });

  it('lists the package workouts done, per package and oldest first, in the server’s form', async () => {
    // Workouts 5340 and 8658 are package 457's, 3085 package 664's.
    await seed('swimmer-1', [
      { workoutId: 5340, packageId: 457, timestamp: TUESDAY, completedDistance: 1500, items: [] },
      { workoutId: 3085, packageId: 664, timestamp: MONDAY },
      { workoutId: 5340, packageId: 457, timestamp: MONDAY },
      { workoutId: 8658, timestamp: MONDAY },
    ]);

    expect(await completedPackages()).toEqual({
      '457': [
        { workout_id: 5340, completed_at: '2024-03-04T08:00:00.000Z' },
        { workout_id: 8658, completed_at: '2024-03-04T08:00:00.000Z' },
        { workout_id: 5340, completed_at: '2024-03-05T10:12:00.000Z' },
      ],
      '664': [{ workout_id: 3085, completed_at: '2024-03-04T08:00:00.000Z' }],
    });
  });

  it('leaves out workouts done for a plan, a quick workout or a coach’s suggestion', async () => {
    await seed('swimmer-1', [
      { workoutId: 5340, packageId: 457, timestamp: MONDAY, personalPlanId: 12, personalPlanPackagePosition: 1 },
      { workoutId: 5340, packageId: 457, timestamp: MONDAY, quickWorkoutId: 3 },
      { workoutId: 5340, packageId: 457, timestamp: MONDAY, coachSuggestionId: 8 },
      { workoutId: 8658, packageId: 457, timestamp: TUESDAY },
    ]);

    expect(await completedPackages()).toEqual({
      '457': [{ workout_id: 8658, completed_at: '2024-03-05T10:12:00.000Z' }],
    });
  });

  it('keeps each identity’s completions apart', async () => {
    await seed('swimmer-1', [{ workoutId: 5340, timestamp: MONDAY }]);

    expect(await completedPackages('swimmer-2')).toEqual({});
    expect(Object.keys((await completedPackages('swimmer-1')) as object)).toEqual(['457']);
  });

  it.each([
    ['no workout id', { timestamp: MONDAY }],
    ['a time that is no date', { workoutId: 5340, timestamp: 'Tuesday' }],
    ['a package id as text', { workoutId: 5340, timestamp: MONDAY, packageId: '457' }],
    ['no record at all', 5340],
  ])('refuses a seeded completion with %s', async (_case, completion) => {
    const reply = await seed('swimmer-1', [completion]);

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors: { workoutCompletions: { invalid: true } } });
  });
});
