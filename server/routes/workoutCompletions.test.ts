import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '../app';
import { NOTE_MAX_LENGTH } from '../bounds';
import { callServer, withTestServer } from '../testing/harness';
import { SWUM_AT, workoutCompletion as completion } from '../testing/workoutCompletion';
import { calendarDay } from '../workoutCompletions';

const { call } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

// A plan whose second block holds workout 24; it was seeded with one earlier completion of workout 69.
const PLAN = {
  id: 12,
  packages: [{ id: 1, position: 2, tags: ['technique'], workout_ids: [24, 69] }],
  completed_workout_ids: { '69': '2024-03-01T10:00:00.000Z' },
  completed_workouts: [{ workout_id: 69, personal_plan_package_position: 2, completed_at: '2024-03-01T10:00:00.000Z' }],
  completed_workouts_count: 1,
};

const post = (body: unknown, identity = 'swimmer-1') =>
  call('POST', '/api/workout_completions', { identity, body: { workoutCompletion: body } });
const calendar = async (identity = 'swimmer-1') =>
  ((await call('GET', '/api/workout_completions/analytics', { identity })).json as { workouts_calendar: object })
    .workouts_calendar;
const plan = async () =>
  ((await call('GET', '/api/personal_plans')).json as { personal_plans: Record<string, unknown>[] }).personal_plans[0];

describe('POST /api/workout_completions', () => {
  it('keeps the completion of its identity alone and shows it on its day of the calendar', async () => {
    const reply = await post(completion());
    expect(reply.status).toBe(200);
    const { id } = reply.json as { id: number };

    expect(await calendar()).toEqual({
      [calendarDay(SWUM_AT)]: [
        {
          id,
          workout_id: 24,
          completed_distance: 1200,
          completed_workout_duration: 40,
          total_kilocalories: 320,
          average_heart_rate: null,
          pool_length: '25m',
          items: [
            { type: 'crawl', stroke_count: 18, stroke_count_distance: '25m' },
            { type: 'breast', stroke_count: null, stroke_count_distance: '25m' },
          ],
          items_count: 2,
          completed_items_count: 1,
          equipment: ['paddles'],
          note: 'felt strong',
        },
      ],
    });
    expect(await calendar('swimmer-2')).toEqual({});
  });

  it('counts a plan workout for its plan and block, not for its package', async () => {
    await call('POST', '/__test__/seed', { identity: null, body: { identity: 'swimmer-1', personalPlans: [PLAN] } });

    await post(completion({ personalPlanId: 12, personalPlanPackagePosition: 2 }));

    expect(await plan()).toMatchObject({
      completed_workout_ids: { '69': '2024-03-01T10:00:00.000Z', '24': '2024-03-05T12:00:00.000Z' },
      completed_workouts: [
        PLAN.completed_workouts[0],
        { workout_id: 24, personal_plan_package_position: 2, completed_at: '2024-03-05T12:00:00.000Z' },
      ],
      completed_workouts_count: 2,
    });
    expect((await call('GET', '/api/workout_packages/completed')).json).toEqual({});
  });

  it('counts a package workout for its package', async () => {
    await post(completion());

    expect((await call('GET', '/api/workout_packages/completed')).json).toEqual({
      '41': [{ workout_id: 24, completed_at: '2024-03-05T12:00:00.000Z' }],
    });
  });

  it.each<[string, unknown, Record<string, Record<string, true>>]>([
    ['no completion', undefined, { workoutCompletion: { missing: true } }],
    ['a workout id of 0', completion({ workoutId: 0 }), { workoutId: { out_of_range: true } }],
    ['a rating of 6', completion({ satisfaction: 6 }), { satisfaction: { out_of_range: true } }],
    ['an unknown device', completion({ workoutDevice: 'fitbit' }), { workoutDevice: { invalid: true } }],
    ['a pool that is no length', completion({ poolLength: '../25m' }), { poolLength: { invalid: true } }],
    ['unknown equipment', completion({ equipment: ['fins'] }), { equipment: { invalid: true } }],
    ['an item without a status', completion({ items: [{ position: 1 }] }), { items: { invalid: true } }],
    [
      'a plan without its block',
      completion({ personalPlanId: 12 }),
      { personalPlanPackagePosition: { missing: true } },
    ],
    ['a note past its bound', completion({ note: 'x'.repeat(NOTE_MAX_LENGTH + 1) }), { note: { too_long: true } }],
    [
      'a set type past its bound',
      completion({ items: [{ ...completion().items[0], type: 'x'.repeat(65) }] }),
      { items: { invalid: true } },
    ],
    [
      'times of more repetitions than any set has',
      completion({ items: [{ ...completion().items[0], repsTime: Array<number>(1001).fill(30) }] }),
      { items: { invalid: true } },
    ],
    ['a workout in no catalogue', completion({ workoutId: 999999 }), { workoutId: { not_found: true } }],
    [
      'a plan the swimmer does not have',
      completion({ personalPlanId: 12, personalPlanPackagePosition: 2 }),
      { personalPlanId: { not_found: true } },
    ],
  ])('refuses %s with 422 and stores nothing', async (_case, body, errors) => {
    const reply = await post(body);

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors });
    expect(await calendar()).toEqual({});
  });
});

describe('what a completion stores', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'nerova-completions-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('keeps only the fields the reads are made of, in the order they came, a note at its bound whole', async () => {
    const dataFile = path.join(dir, 'state.json');
    const server = await startServer({ port: 0, dataFile });
    const posted = completion({ note: 'n'.repeat(NOTE_MAX_LENGTH), syncedActivityId: 7 });
    const reply = await callServer(server.url, 'POST', '/api/workout_completions', {
      body: {
        workoutCompletion: {
          junk: 'x'.repeat(100_000),
          ...posted,
          items: posted.items.map((item) => ({ ...item, junk: { deep: ['x'] } })),
          score: 10,
        },
      },
    });
    await server.close();

    expect(reply.status).toBe(200);
    const saved = JSON.parse(readFileSync(dataFile, 'utf8')) as {
      users: Record<string, { workoutCompletions: Record<string, unknown>[] }>;
    };
    const [stored] = saved.users['swimmer-1'].workoutCompletions;
    expect(Object.keys(stored)).toEqual([...Object.keys(posted), 'id']);
    expect(stored).toEqual({ ...posted, id: (reply.json as { id: number }).id });
  });

  it("refuses a completion for another swimmer's plan", async () => {
    await call('POST', '/__test__/seed', { identity: null, body: { identity: 'swimmer-2', personalPlans: [PLAN] } });

    const reply = await post(completion({ personalPlanId: 12, personalPlanPackagePosition: 2 }));

    expect(reply.json).toEqual({ errors: { personalPlanId: { not_found: true } } });
    expect((await call('GET', '/api/personal_plans', { identity: 'swimmer-2' })).json).toEqual({
      personal_plans: [PLAN],
    });
  });
});

describe('DELETE /api/workout_completions/:id', () => {
  it("removes the caller's completion and leaves another identity's alone", async () => {
    const { id: own } = (await post(completion())).json as { id: number };
    const { id: theirs } = (await post(completion(), 'swimmer-2')).json as { id: number };

    const foreign = await call('DELETE', `/api/workout_completions/${theirs}`);
    expect(foreign.status).toBe(404);
    expect(foreign.json).toEqual({ errors: { workout_completion: { not_found: true } } });

    const deleted = await call('DELETE', `/api/workout_completions/${own}`);
    expect(deleted.status).toBe(200);
    expect(deleted.json).toEqual({});
    expect(await calendar()).toEqual({});
    expect(Object.values(await calendar('swimmer-2')).flat()).toHaveLength(1);
  });

  it('takes the plan progress of a deleted completion back', async () => {
    await call('POST', '/__test__/seed', { identity: null, body: { identity: 'swimmer-1', personalPlans: [PLAN] } });
    const { id } = (await post(completion({ personalPlanId: 12, personalPlanPackagePosition: 2 }))).json as {
      id: number;
    };

    await call('DELETE', `/api/workout_completions/${id}`);

    expect(await plan()).toEqual(PLAN);
  });

  it.each(['0', '-1', '1.5', 'abc', '99999999999999999999'])('answers 404 for the id %s', async (id) => {
    expect((await call('DELETE', `/api/workout_completions/${id}`)).status).toBe(404);
  });
});

describe('a seeded completions calendar', () => {
  const seed = (workoutsCalendar: unknown) =>
    call('POST', '/__test__/seed', { identity: null, body: { identity: 'swimmer-1', workoutsCalendar } });

  it('reads back on its days with its figures, oldest day first', async () => {
    const record = {
      workout_id: 24,
      completed_distance: 1500,
      completed_workout_duration: 45,
      total_kilocalories: 310,
      pool_length: '25yd',
      items: [{ type: 'crawl', stroke_count: 17, stroke_count_distance: '25yd' }],
    };
    expect((await seed({ '2024-03-31': [record], '2023-12-01': [{ workout_id: 69 }, record] })).status).toBe(200);

    const days = (await calendar()) as Record<string, Record<string, unknown>[]>;
    expect(Object.keys(days)).toEqual(['2023-12-01', '2024-03-31']);
    expect(days['2023-12-01'].map((entry) => entry.workout_id)).toEqual([69, 24]);
    expect(days['2024-03-31'][0]).toMatchObject({
      ...record,
      average_heart_rate: null,
      items_count: 1,
      completed_items_count: 1,
    });
    // Each is a completion of its own, deleted by its id.
    const id = days['2024-03-31'][0].id as number;
    expect((await call('DELETE', `/api/workout_completions/${id}`, { identity: 'swimmer-1' })).status).toBe(200);
    expect(Object.keys(await calendar())).toEqual(['2023-12-01']);
  });

  it.each([
    ['a day that is no day key', { '2024-3-1': [{ workout_id: 24 }] }],
    ['a day that does not exist', { '2024-02-30': [{ workout_id: 24 }] }],
    ['a day without a list', { '2024-03-01': { workout_id: 24 } }],
    ['a record without a workout', { '2024-03-01': [{ completed_distance: 100 }] }],
  ])('is refused with %s', async (_case, workoutsCalendar) => {
    expect((await seed(workoutsCalendar)).status).toBe(422);
  });
});
