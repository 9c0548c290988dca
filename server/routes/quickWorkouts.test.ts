/*
 * Exercises the two quick-workout reads over HTTP: the calculation and the list of finished ones.
 * `calculate` builds a valid request from `DEFAULTS` plus a test's changes, and the results are
 * checked against the catalogue or by reading the chosen workout back. The completed list is fed
 * through the seed endpoint. Tests share one server, so its data is reset before each of them.
 */
import { findCatalogueExercise, findCatalogueWorkout } from '../catalogue';
import { withTestServer } from '../testing/harness';

const { call } = withTestServer();

/**
 * Values are text because they travel in the query string. The optional `focus`, `kick_sets` and
 * `technique_sets` are left out, so a test that needs them adds them.
 */
const DEFAULTS = {
  duration: '60',
  distance: '1600',
  styles: 'freestyle',
  intensity: 'moderate',
  equipment: '',
  pool_length: '25m',
  rest_between_reps: 'medium',
};

const calculate = (changes: Record<string, string | undefined> = {}, identity = 'swimmer-1') => {
  // A change to `undefined` removes the parameter; without the filter URLSearchParams would send
  // the text "undefined". An empty string stays and is sent as an empty value.
  const fields = Object.entries({ ...DEFAULTS, ...changes }).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return call('GET', `/api/workouts/quick_workouts/calculate?${new URLSearchParams(fields)}`, { identity });
};

/**
 * The style of each set, in workout order. An id the catalogue lacks makes this throw, which fails
 * the test.
 */
const stylesOf = (workoutId: number) =>
  findCatalogueWorkout(workoutId)!.items.map((item) => findCatalogueExercise(item.exerciseId)!.style);

beforeEach(() => call('POST', '/__test__/reset'));

describe('GET /api/workouts/quick_workouts/calculate', () => {
  it('answers a catalogue workout with the settings it was computed for, which the workout read then serves', async () => {
    const reply = await calculate({ equipment: 'paddles,snorkel', intensity: 'high', rest_between_reps: 'short' });

    expect(reply.status).toBe(200);
    const body = reply.json as Record<string, unknown>;
    expect(body).toEqual({
      id: expect.any(Number),
      quickWorkoutId: expect.any(Number),
      duration: 60,
      intensity: 'high',
      equipment: ['paddles', 'snorkel'],
      restBetweenReps: 'short',
    });
    // The completed list drops quick workout ids that aren't positive, so a zero here would lose
    // the workout later.
    expect(body.quickWorkoutId).toBeGreaterThan(0);
    // Repeats the settings of the calculation; `%2C` is the encoded comma between the two pieces
    // of equipment.
    const workout = await call(
      'GET',
      `/api/workouts/${body.id}?duration=60&equipment=paddles%2Csnorkel&pool_length=25m&intensity=high&rest_between_reps=short`,
    );
    expect(workout.status).toBe(200);
    expect(workout.json).toMatchObject({ id: body.id, duration: 60, intensity: 'high' });
  });

  it('keeps the id of the same computation, and gives another to another one', async () => {
    const first = (await calculate()).json as { quickWorkoutId: number };
    const again = (await calculate()).json as { quickWorkoutId: number };
    // The duration is part of the text the id is hashed from, so changing it alone must be enough
    // for a new id.
    const longer = (await calculate({ duration: '90' })).json as { quickWorkoutId: number };

    expect(again.quickWorkoutId).toBe(first.quickWorkoutId);
    expect(longer.quickWorkoutId).not.toBe(first.quickWorkoutId);
  });

  // Requests name the stroke in full, while catalogue exercises may use a shorter style:
  // "backstroke" is asked for and "back" is found.
  it.each([
    ['backstroke', 'back'],
    ['breaststroke', 'breast'],
    ['butterfly', 'butterfly'],
  ])('picks sets swum in %s', async (stroke, style) => {
    const { id } = (await calculate({ styles: stroke })).json as { id: number };

    const styles = stylesOf(id);
    // A strict majority, which leaves room for sets in other strokes: 4 of 7 passes, 4 of 8
    // doesn't.
    expect(styles.filter((entry) => entry === style).length).toBeGreaterThan(styles.length / 2);
  });

  /** The workout as the app then reads it: with every setting of the calculation and the pool it asked for. */
  const readAsTheApp = async (duration: string, pool: string, changes: Record<string, string> = {}) => {
    // `changes` is spread last, so it can override the duration and the pool as well.
    const reply = await calculate({ duration, pool_length: pool, ...changes });
    const { id } = reply.json as { id: number };
    // Intensity and rest repeat `DEFAULTS` by hand, and no equipment is written as "null". A
    // `changes` that touches one of these reaches the calculation but not this read.
    const query = new URLSearchParams({
      duration,
      equipment: 'null',
      pool_length: pool,
      intensity: 'moderate',
      rest_between_reps: 'medium',
    });
    return (await call('GET', `/api/workouts/${id}?${query}`)).json as {
      duration: number;
      distance: number;
      items: { distance?: number }[];
    };
  };

  it.each([
    [60, 1600, '25m'],
    [60, 1200, '25m'],
    [20, 600, '25m'],
    [45, 1600, '50m'],
    [90, 3000, '50m'],
    [60, 1600, '25yd'],
    [120, 4000, '25yd'],
    [30, 1000, '33m'],
    [75, 2400, '33m'],
    [40, 1400, '20yd'],
  ])(
    'answers %d minutes and %d in a %s pool with about that distance, in that pool',
    async (minutes, distance, pool) => {
      const workout = await readAsTheApp(String(minutes), pool, { distance: String(distance) });

      // parseInt stops at the unit, so "25yd" gives 25. The tolerance below grows with the number
      // of sets: 6 sets in a 25 m pool may miss 1600 by up to 150.
      const length = Number.parseInt(pool, 10);
      expect(workout.duration).toBe(minutes);
      // Within a length of the pool per set.
      expect(Math.abs(workout.distance - distance)).toBeLessThanOrEqual(length * workout.items.length);
      // Computed for the pool asked for: a custom pool's sets are whole lengths of it; the standard pools keep the
      // catalogue's numbers, which count in 25s.
      const step = ['25m', '50m', '25yd'].includes(pool) ? 25 : length;
      // Sets without a distance are skipped. In a 33 m pool a set of 99 passes (3 lengths) and one
      // of 100 fails.
      expect(workout.items.every((item) => item.distance === undefined || item.distance % step === 0)).toBe(true);
    },
  );

  it('answers a distance that cannot be swum in the time with the longest it can reach, never a shorter one', async () => {
    const reachable = await readAsTheApp('20', '25m', { distance: '1200' });
    const tooFar = await readAsTheApp('20', '25m', { distance: '6000' });

    expect(tooFar.duration).toBe(20);
    // Asking for 6000 must yield more than asking for 1200 in the same 20 minutes, which shows
    // that the answer didn't fall back to some shorter workout.
    expect(tooFar.distance).toBeGreaterThan(reachable.distance);
    expect(tooFar.distance).toBeLessThan(6000);
  });

  it('picks a workout made for the focus asked', async () => {
    const { id } = (await calculate({ focus: 'breathing', kick_sets: 'true', technique_sets: 'true' })).json as {
      id: number;
    };

    expect(findCatalogueWorkout(id)!.tags).toContain('breathing');
  });

  // Each row changes one default and expects an error for that field alone. The reason depends on
  // the stage that fails: "60 min" isn't a whole number, so it is invalid, while "5" is one but
  // lies below the minimum of 10, so it is out of range.
  it.each([
    ['a missing duration', { duration: undefined }, { duration: { missing: true } }],
    ['a duration that is no number', { duration: '60 min' }, { duration: { invalid: true } }],
    ['a duration out of range', { duration: '5' }, { duration: { out_of_range: true } }],
    ['a distance out of range', { distance: '20000' }, { distance: { out_of_range: true } }],
    ['no stroke', { styles: '' }, { styles: { invalid: true } }],
    ['mixed strokes beside another', { styles: 'im,freestyle' }, { styles: { invalid: true } }],
    ['a stroke twice', { styles: 'freestyle,freestyle' }, { styles: { invalid: true } }],
    ['unknown equipment', { equipment: 'goggles' }, { equipment: { invalid: true } }],
    ['a pool without a unit', { pool_length: '25' }, { pool_length: { invalid: true } }],
    ['an unknown intensity', { intensity: 'extreme' }, { intensity: { invalid: true } }],
    ['the technique goal itself as focus', { focus: 'technique' }, { focus: { invalid: true } }],
    ['an unknown kick-sets choice', { kick_sets: 'maybe' }, { kick_sets: { invalid: true } }],
  ])('refuses %s with 422', async (_case, changes, errors) => {
    const reply = await calculate(changes);

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors });
  });
});

describe('GET /api/workouts/quick_workouts/completed', () => {
  // Date.UTC counts months from 0, so 2 is March: both are 08:00 UTC, on 4 and 5 March 2024.
  const MONDAY = Date.UTC(2024, 2, 4, 8);
  const TUESDAY = Date.UTC(2024, 2, 5, 8);

  it('lists the identity’s finished quick workouts, newest first, a workout done twice twice', async () => {
    // The body names the identity to seed. The entry without a `quickWorkoutId` comes from a
    // personal plan and must not be listed. The last one has no figures of its own, so its
    // duration and distance must come from the catalogue.
    await call('POST', '/__test__/seed', {
      identity: null,
      body: {
        identity: 'swimmer-1',
        workoutCompletions: [
          {
            workoutId: 5340,
            timestamp: MONDAY,
            quickWorkoutId: 31,
            completedWorkoutDuration: 45,
            completedDistance: 1200,
          },
          {
            workoutId: 5340,
            timestamp: TUESDAY,
            quickWorkoutId: 32,
            completedWorkoutDuration: 50,
            completedDistance: 1400,
          },
          { workoutId: 8658, timestamp: TUESDAY, personalPlanId: 4, personalPlanPackagePosition: 1 },
          { workoutId: 8658, timestamp: MONDAY, quickWorkoutId: 33 },
        ],
      },
    });

    const reply = await call('GET', '/api/workouts/quick_workouts/completed');

    // Workouts 33 and 31 share Monday's timestamp, so the route's second sort key, the higher
    // completion id, decides: 33 was seeded later and is expected first.
    const catalogue = findCatalogueWorkout(8658)!;
    expect(reply.json).toEqual([
      {
        workout_id: 5340,
        completed_at: new Date(TUESDAY).toISOString(),
        duration: 50,
        completed_distance: 1400,
        quick_workout_id: 32,
      },
      {
        workout_id: 8658,
        completed_at: new Date(MONDAY).toISOString(),
        duration: catalogue.duration,
        completed_distance: catalogue.distance,
        quick_workout_id: 33,
      },
      {
        workout_id: 5340,
        completed_at: new Date(MONDAY).toISOString(),
        duration: 45,
        completed_distance: 1200,
        quick_workout_id: 31,
      },
    ]);
    // Another identity has finished nothing and gets an empty list, not an error.
    expect((await call('GET', '/api/workouts/quick_workouts/completed', { identity: 'swimmer-2' })).json).toEqual([]);
  });
});
