/*
 * Exercises the personal plan endpoints over HTTP: creating a plan from the questionnaire's
 * answers, listing it, changing its settings and deleting it. Most cases take a valid request and
 * override only the fields they are about, so a refusal can be put down to those. Plans and their
 * ids are kept per swimmer, and the list is read back to see what was really stored. The reset
 * before each test is what lets ids start at 1.
 */
import { ENCODED_CATALOGUE } from '../../src/modules/catalogue/data/catalogueData';
import { findCatalogueWorkout } from '../catalogue';
import { longPlanPackages } from '../catalogue/longPlans';
import { withTestServer } from '../testing/harness';
import { planRequest as request } from '../testing/planRequest';

const { call } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

type Plan = Record<string, unknown> & { id: number; packages: Record<string, unknown>[] };

/**
 * Keeps the whole reply and adds the plan, which is undefined when the request was refused.
 */
const post = async (body: unknown, identity = 'swimmer-1') => {
  const reply = await call('POST', '/api/personal_plans', { body, identity });
  return { ...reply, plan: (reply.json as { personal_plan?: Plan }).personal_plan };
};

describe('POST /api/personal_plans', () => {
  it('builds a plan of the goal at the level from the catalogue, and lists it afterwards', async () => {
    const { status, plan } = await post(request());

    expect(status).toBe(200);
    expect(plan).toMatchObject({
      id: 1,
      swimming_goal: 'swim_faster',
      subgoals: { freestyle: true, breaststroke: false, butterfly: false, backstroke: false, im: false },
      pref_days: ['Monday', 'Wednesday', 'Friday'],
      user_level: 4,
      usual_distance: 1000,
      usual_distance_unit: 'm',
      course_duration: 3,
      completion_date: null,
      prep_distance: null,
      speed_distance: 50,
      current_speed: 35,
      completed_workouts_count: 0,
    });
    // Filtering the catalogue's packages by the plan's ids, not the reverse, makes an invented or
    // repeated block show up as fewer than three.
    const blocks = longPlanPackages().filter(({ id }) => plan!.packages.some((block) => block.id === id));
    expect(blocks.length).toBe(3);
    expect(blocks.every(({ level, tags }) => level === 4 && tags.includes('swim_faster'))).toBe(true);
    // A course_duration of 3 becomes 13 weeks in three blocks of 4, 4 and 5, the odd week going to
    // the last.
    expect(plan!.packages.map(({ position, weeks }) => [position, weeks])).toEqual([
      [1, '1-4'],
      [2, '5-8'],
      [3, '9-13'],
    ]);
    const workoutIds = plan!.packages.flatMap((block) => block.workout_ids as number[]);
    expect(workoutIds.every((id) => findCatalogueWorkout(id) !== null)).toBe(true);
    // The ids aren't deduplicated, so a workout that occurs in two blocks counts twice.
    expect(plan!.workouts_amount).toBe(workoutIds.length);
    // One entry for each of the 13 weeks.
    expect(Object.keys(plan!.week_distances as object)).toHaveLength(13);
    expect(ENCODED_CATALOGUE.pictures).toContain(plan!.horizontal_image_url);

    const listed = await call('GET', '/api/personal_plans', { identity: 'swimmer-1' });
    // Listing recomputes progress from the completions; with none stored, the plan equals the one
    // the POST returned.
    expect(listed.json).toEqual({ personal_plans: [plan] });
  });

  it('gives each new plan of a swimmer a higher id, and keeps swimmers apart', async () => {
    expect((await post(request())).plan?.id).toBe(1);
    expect((await post(request({ swimming_goal: 'fitness' }))).plan?.id).toBe(2);
    // Ids count within one swimmer's plans, so swimmer-2 starts at 1 again.
    expect((await post(request(), 'swimmer-2')).plan?.id).toBe(1);
  });

  it('runs a race plan up to its date, in one block per four weeks', async () => {
    // Counted from the day of the run, so the race always lies six weeks ahead.
    const inSixWeeks = new Date(Date.now() + 6 * 7 * 24 * 60 * 60 * 1000);
    // Built from the local date parts, because toISOString gives the UTC day, which can be a
    // different one near midnight.
    const date = `${inSixWeeks.getFullYear()}-${String(inSixWeeks.getMonth() + 1).padStart(2, '0')}-${String(inSixWeeks.getDate()).padStart(2, '0')}`;
    // Takes course_duration out of the request, so that only the race date can set the length.
    const { course_duration: _length, ...race } = request({
      swimming_goal: 'triathlon',
      prep_distance: 1900,
      completion_date: date,
    });

    const { plan } = await post(race);

    expect(plan).toMatchObject({ swimming_goal: 'triathlon', completion_date: date, prep_distance: 1900 });
    expect(plan).not.toHaveProperty('course_duration');
    // Six weeks are shared out as two blocks of three, not as four and two.
    expect(plan!.packages.map(({ weeks }) => weeks)).toEqual(['1-3', '4-6']);
  });

  it('gives a swimmer without a pace one of their level, timed over 100', async () => {
    const { plan } = await post(request({ current_speed: null, desired_speed: null, speed_distance: null }));

    // 126 is the pace given to level 4, the level the unchanged request asks for.
    expect(plan).toMatchObject({ speed_distance: 100, current_speed: 126 });
    expect(plan!.speed_improvement_forecast).toBeGreaterThan(0);
  });

  // Each row holds a name, the overridden fields and the exact errors expected. A day of 7 is
  // reported as invalid for the whole list, not as out of range. 2026-02-30 has the right form,
  // but as a date it rolls over to 2 March and no longer matches its text. An undefined
  // course_duration disappears from the JSON, which is the same as not sending it.
  it.each<[string, Record<string, unknown>, Record<string, Record<string, true>>]>([
    ['no goal', { swimming_goal: null }, { swimming_goal: { invalid: true } }],
    ['an unknown goal', { swimming_goal: 'fly' }, { swimming_goal: { invalid: true } }],
    ['a level beyond 10', { user_level: 11 }, { user_level: { out_of_range: true } }],
    ['a day beyond Saturday', { pref_days: [7] }, { pref_days: { invalid: true } }],
    ['a flag that is no boolean', { float: 'yes' }, { float: { invalid: true } }],
    ['an unknown pace distance', { speed_distance: 25 }, { speed_distance: { invalid: true } }],
    ['a date that is no date', { completion_date: '2026-02-30' }, { completion_date: { invalid: true } }],
    ['neither a length nor a race date', { course_duration: undefined }, { course_duration: { missing: true } }],
  ])('refuses %s with 422 and stores nothing', async (_case, fields, errors) => {
    const reply = await post(request(fields));

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors });
    expect((await call('GET', '/api/personal_plans', { identity: 'swimmer-1' })).json).toEqual({ personal_plans: [] });
  });
});

describe('PUT and DELETE /api/personal_plans/:id', () => {
  // The distance is text, as a settings chip sends it, and the days are numbers with Sunday as 0,
  // so [1, 3, 0] is listed as Monday, Wednesday, Sunday in the order sent.
  const update = { usual_distance: '1500', user_level: 5, pref_days: [1, 3, 0] };
  const plans = async (identity = 'swimmer-1') =>
    ((await call('GET', '/api/personal_plans', { identity })).json as { personal_plans: Plan[] }).personal_plans;

  // Runs after the reset at the top of the file, so the plan created here has id 1.
  beforeEach(async () => {
    await post(request());
  });

  it('stores the distance, the level and the days, listed by name afterwards', async () => {
    const reply = await call('PUT', '/api/personal_plans/1', { body: update, identity: 'swimmer-1' });

    expect(reply.status).toBe(200);
    expect((await plans())[0]).toMatchObject({
      usual_distance: 1500,
      user_level: 5,
      pref_days: ['Monday', 'Wednesday', 'Sunday'],
    });
  });

  it('takes the stored distance back as a number too', async () => {
    await call('PUT', '/api/personal_plans/1', { body: { ...update, usual_distance: 1550 }, identity: 'swimmer-1' });

    expect((await plans())[0].usual_distance).toBe(1550);
  });

  // '15OO' ends in two letters O, not zeros. Empty text counts as no distance at all, hence
  // missing and not invalid.
  it.each<[string, Record<string, unknown>, Record<string, Record<string, true>>]>([
    ['a distance that is no number', { usual_distance: '15OO' }, { usual_distance: { invalid: true } }],
    ['no distance', { usual_distance: '' }, { usual_distance: { missing: true } }],
    ['a level of 0', { user_level: 0 }, { user_level: { out_of_range: true } }],
    ['days as names', { pref_days: ['Monday'] }, { pref_days: { invalid: true } }],
  ])('refuses %s with 422 and keeps the plan', async (_case, fields, errors) => {
    const reply = await call('PUT', '/api/personal_plans/1', { body: { ...update, ...fields }, identity: 'swimmer-1' });

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors });
    // These are the values the plan was created with. The level stays 4 even where the body held a
    // valid 5 beside the faulty field, so an update applies as a whole or not at all.
    expect((await plans())[0]).toMatchObject({ usual_distance: 1000, user_level: 4 });
  });

  it('removes a plan of the caller only; another swimmer’s id or an unknown one is not found', async () => {
    // Gives swimmer-2 a plan that also has id 1, so a deletion that ignored the owner would show
    // below.
    await post(request(), 'swimmer-2');

    // swimmer-3 has no plans, and the answer is the same 404 as for an id that doesn't exist.
    expect((await call('DELETE', '/api/personal_plans/1', { identity: 'swimmer-3' })).status).toBe(404);
    expect((await call('PUT', '/api/personal_plans/1', { body: update, identity: 'swimmer-3' })).status).toBe(404);
    // An id that isn't a number is treated as unknown, not as invalid input.
    expect((await call('DELETE', '/api/personal_plans/abc', { identity: 'swimmer-1' })).status).toBe(404);

    const removed = await call('DELETE', '/api/personal_plans/1', { identity: 'swimmer-1' });
    expect(removed).toMatchObject({ status: 200, json: {} });
    expect(await plans()).toEqual([]);
    expect(await plans('swimmer-2')).toHaveLength(1);
    // Deleting isn't repeatable: once the plan is gone, its id is unknown.
    expect((await call('DELETE', '/api/personal_plans/1', { identity: 'swimmer-1' })).status).toBe(404);
  });
});
