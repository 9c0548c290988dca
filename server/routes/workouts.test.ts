import { findCatalogueWorkout } from '../catalogue';
import { withTestServer } from '../testing/harness';

const { call } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

const seed = (fields: Record<string, unknown>) =>
  call('POST', '/__test__/seed', { identity: null, body: { identity: 'swimmer-1', ...fields } });

const distancesOf = (json: unknown) => (json as { items: { distance?: number }[] }).items.map((item) => item.distance);

describe('GET /api/workouts/{id}', () => {
  it('answers the catalogue workout for the bare "?" in the user\'s pool', async () => {
    const reply = await call('GET', '/api/workouts/2?');

    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(findCatalogueWorkout(2));
  });

  it("computes for the user's stored pool unless the query names another", async () => {
    await seed({ poolLength: '33m' });

    const own = await call('GET', '/api/workouts/2?');
    const standard = await call('GET', '/api/workouts/2?pool_length=25m');

    expect(distancesOf(own.json)).toEqual([132, 33, 33, 33, 66, 66, 132]);
    expect(distancesOf(standard.json)).toEqual([100, 25, 25, 25, 50, 50, 100]);
  });

  it('reads every parameter in the order the app sends them, the comma percent-encoded', async () => {
    const reply = await call(
      'GET',
      '/api/workouts/2?duration=60&equipment=flippers%2Cpaddles&pool_length=25yd&intensity=moderate&rest_between_reps=short',
    );

    expect(reply.json).toMatchObject({
      id: 2,
      duration: 60,
      equipment: [],
      intensity: 'moderate',
      restBetweenReps: 'short',
    });
  });

  // Workout 2 swims with a snorkel; without one it swims the backup exercise.
  it.each(['equipment=null', 'equipment='])('reads %s as no equipment at hand', async (query) => {
    const reply = await call('GET', `/api/workouts/2?${query}`);

    expect(reply.json).toMatchObject({ id: 2, equipment: [] });
  });

  describe('without equipment in its query', () => {
    // Workout 252 swims with paddles and a pull buoy; without paddles it swims their backup exercises.
    const WORKOUT = 252;
    const owning = (...names: string[]) => ({
      flippers: names.includes('flippers'),
      kickboard: names.includes('kickboard'),
      paddles: names.includes('paddles'),
      pullbuoy: names.includes('pullbuoy'),
      snorkel: names.includes('snorkel'),
    });
    const read = async (query = '') => {
      const { json } = await call('GET', `/api/workouts/${WORKOUT}?${query}`);
      const workout = json as { equipment: string[]; items: { equipment: string[] }[] };
      return [workout.equipment, [...new Set(workout.items.flatMap((item) => item.equipment))].sort()];
    };

    it('is read with its own equipment before the user said which they own', async () => {
      expect(await read()).toEqual([
        ['paddles', 'pullbuoy'],
        ['paddles', 'pullbuoy'],
      ]);
    });

    it.each<[string, string[], string[]]>([
      ['a kickboard and a pull buoy', ['kickboard', 'pullbuoy'], ['pullbuoy']],
      ['nothing', [], []],
      ['everything', ['flippers', 'kickboard', 'paddles', 'pullbuoy', 'snorkel'], ['paddles', 'pullbuoy']],
    ])('is read with the equipment the user saved, %s, and an asked list still wins', async (_what, owned, used) => {
      expect((await call('PUT', '/api/equipment', { body: owning(...owned) })).status).toBe(200);

      expect(await read()).toEqual([used, used]);
      expect(await read('equipment=paddles%2Cpullbuoy')).toEqual([
        ['paddles', 'pullbuoy'],
        ['paddles', 'pullbuoy'],
      ]);
    });

    it("is read with the equipment seeded for the user, and not with another identity's", async () => {
      await seed({ equipment: owning('kickboard', 'pullbuoy') });

      expect(await read()).toEqual([['pullbuoy'], ['pullbuoy']]);
      expect((await call('GET', `/api/workouts/${WORKOUT}?`, { identity: 'swimmer-2' })).json).toMatchObject({
        equipment: ['paddles', 'pullbuoy'],
      });
    });
  });

  it.each([
    ['duration', 'duration=abc', 'invalid'],
    ['duration', 'duration=5', 'out_of_range'],
    ['duration', 'duration=', 'invalid'],
    ['equipment', 'equipment=fins', 'invalid'],
    ['equipment', 'equipment=flippers%2C%2Cpaddles', 'invalid'],
    ['pool_length', 'pool_length=25M', 'invalid'],
    ['pool_length', 'pool_length=0m', 'invalid'],
    ['intensity', 'intensity=extreme', 'invalid'],
    ['rest_between_reps', 'rest_between_reps=none', 'invalid'],
  ])('refuses a %s it cannot use: %s', async (field, query, reason) => {
    const reply = await call('GET', `/api/workouts/2?${query}`);

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors: { [field]: { [reason]: true } } });
  });

  it.each([
    '/api/workouts/1?',
    '/api/workouts/abc?',
    '/api/workouts/quick_workouts',
    '/api/workouts/012',
    '/api/workouts/-2',
  ])('knows no workout at %s', async (path) => {
    const reply = await call('GET', path);

    expect(reply).toMatchObject({ status: 404, json: { errors: { path: { not_found: true } } } });
  });
});

describe('GET /api/personal_plans', () => {
  const plan = {
    id: 7,
    swimming_goal: 'fitness',
    packages: [{ id: 1, position: 1, tags: ['speed'], workout_ids: [2] }],
  };

  it('answers the plans seeded for the identity, and none for another', async () => {
    expect((await seed({ personalPlans: [plan] })).status).toBe(200);

    expect((await call('GET', '/api/personal_plans')).json).toEqual({ personal_plans: [plan] });
    expect((await call('GET', '/api/personal_plans', { identity: 'swimmer-2' })).json).toEqual({ personal_plans: [] });
  });

  it('refuses a seed whose plans are not records', async () => {
    const reply = await seed({ personalPlans: [plan, 'plan'] });

    expect(reply).toMatchObject({ status: 422, json: { errors: { personalPlans: { invalid: true } } } });
  });
});
