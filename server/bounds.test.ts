/*
 * Sends requests to a test server and checks that bounded values are taken at their bound and
 * refused one past it, with a 422 whose body names the field and the reason. One table drives most
 * cases: each row builds a request body from a size, so the same test serves texts, lists and
 * plain counts. The limits come from bounds.ts, so changing a number there moves the sizes tried
 * here. The last group fills one identity's store to its record and byte limits, then checks that
 * others can still write and that a removal makes room again. The reset must run before each test,
 * and seeding after it.
 */
import {
  APP_VERSION_MAX_LENGTH,
  CHAT_TEXT_MAX_LENGTH,
  COMMENT_MAX_LENGTH,
  COMPLETED_PACKAGES_MAX,
  COMPLETION_SETS_MAX,
  DEVICE_NAME_MAX_LENGTH,
  EMAIL_MAX_LENGTH,
  GARMIN_DESCRIPTION_MAX_LENGTH,
  GARMIN_REPEATED_STEPS_MAX,
  GARMIN_STEPS_MAX,
  HEART_RATE_ZONES_MAX,
  LANGUAGE_MAX_LENGTH,
  NAME_MAX_LENGTH,
  NOTE_MAX_LENGTH,
  PUSH_TOKEN_MAX_LENGTH,
  SET_REPS_MAX,
  STORED_BYTES_MAX,
  STORED_RECORDS_MAX,
  SWIM_DAYS_MAX,
  UPLOAD_FILE_NAME_MAX_LENGTH,
} from './bounds';
import { EQUIPMENT_NAMES } from './userData';
import { garminWorkout } from './testing/garminWorkout';
import { withTestServer } from './testing/harness';
import { planRequest } from './testing/planRequest';
import { workoutCompletion } from './testing/workoutCompletion';

const { call } = withTestServer();

// The record test leaves swimmer-1 at its record limit. Without a reset the byte test after it
// would be refused for its records, not its bytes.
beforeEach(() => call('POST', '/__test__/reset'));

/**
 * The call itself carries no identity; the body names whose data is set. Tests that leave the
 * identity out of later calls count on reaching this same swimmer, as the removal of plan 1 does.
 */
const seed = (fields: Record<string, unknown>) =>
  call('POST', '/__test__/seed', { identity: null, body: { identity: 'swimmer-1', ...fields } });

/**
 * An "x" is one character and one byte, and needs no escaping in JSON or a query string, so the
 * length asked for is the length that arrives.
 */
const text = (length: number) => 'x'.repeat(length);
/** Days of the week from Sunday; past seven they come round again. */
const days = (count: number) => Array.from({ length: count }, (_, index) => index % 7);
/**
 * Seven different names, whose count serves as the bound for a plan's skills, as bounds.ts has no
 * constant for it. The table adds "breathing" again as the eighth entry to go one past.
 */
const SKILLS = ['arm_stroke', 'breathing', 'arm_recovery', 'kicking', 'body_position', 'i_dont_know', 'all'];

/**
 * A set the server accepts as it is; a test overrides just the field it is about. Lists of several
 * sets must pass their own position, or each would be 1.
 */
const set = (fields: Record<string, unknown> = {}) => ({
  position: 1,
  part: 'main_set',
  exerciseId: 108,
  type: 'breast',
  reps: 4,
  distance: 50,
  status: 'completed',
  strokeCount: null,
  strokeCountDistance: '25m',
  ...fields,
});
/**
 * The fields travel under `workoutCompletion`, yet the expected errors name the inner field
 * ("items", "note") without that wrapper.
 */
const completionBody = (fields: Record<string, unknown>) => ({ workoutCompletion: workoutCompletion(fields) });
/**
 * With a single set the list is well within its own bound, so a refusal of "items" can come only
 * from what the set holds.
 */
const withSet = (fields: Record<string, unknown>) => completionBody({ items: [set(fields)] });
/**
 * Rising times, 30, 30.1, 30.2 and so on; 200 of them end at 49.9.
 */
const repTimes = (count: number) => Array.from({ length: count }, (_, index) => 30 + index / 10);

const step = (stepOrder: number) => ({
  type: 'WorkoutStep',
  intensity: 'MAIN',
  description: 'Freestyle',
  durationType: 'DISTANCE',
  durationValue: 100,
  stepOrder,
});
/**
 * Orders run from 1 without gaps, so nothing but the number of steps differs between the two sizes
 * tried.
 */
const steps = (count: number) => Array.from({ length: count }, (_, index) => step(index + 1));

/** What, the request, its body holding `size` of the thing bounded, the bound, and the refusal's entry past it. */
type BoundCase = [string, string, string, (size: number) => unknown, number, string, string];

describe('each list and text a write keeps', () => {
  it.each<BoundCase>([
    [
      'a push token',
      'PUT',
      '/api/fcm_token',
      (n) => ({ fcm_token: text(n) }),
      PUSH_TOKEN_MAX_LENGTH,
      'fcm_token',
      'too_long',
    ],
    [
      "a new plan's swim days",
      'POST',
      '/api/personal_plans',
      (n) => planRequest({ pref_days: days(n) }),
      SWIM_DAYS_MAX,
      'pref_days',
      'too_long',
    ],
    [
      "a saved plan's swim days",
      'PUT',
      '/api/personal_plans/1',
      (n) => ({ usual_distance: 1000, user_level: 3, pref_days: days(n) }),
      SWIM_DAYS_MAX,
      'pref_days',
      'too_long',
    ],
    [
      "a new plan's weakest skills",
      'POST',
      '/api/personal_plans',
      (n) => planRequest({ weakest: [...SKILLS, 'breathing'].slice(0, n) }),
      SKILLS.length,
      'weakest',
      'too_long',
    ],
    [
      "a finished workout's sets",
      'POST',
      '/api/workout_completions',
      (n) => completionBody({ items: Array.from({ length: n }, (_, index) => set({ position: index + 1 })) }),
      COMPLETION_SETS_MAX,
      'items',
      'too_long',
    ],
    [
      "a set's rep times",
      'POST',
      '/api/workout_completions',
      (n) => withSet({ repsTime: repTimes(n) }),
      SET_REPS_MAX,
      'items',
      'invalid',
    ],
    [
      "a set's repetitions",
      'POST',
      '/api/workout_completions',
      (n) => withSet({ reps: n }),
      SET_REPS_MAX,
      'items',
      'invalid',
    ],
    [
      "a finished workout's equipment",
      'POST',
      '/api/workout_completions',
      (n) => completionBody({ equipment: [...EQUIPMENT_NAMES, 'paddles'].slice(0, n) }),
      EQUIPMENT_NAMES.length,
      'equipment',
      'too_long',
    ],
    [
      "a finished workout's note",
      'POST',
      '/api/workout_completions',
      (n) => completionBody({ note: text(n) }),
      NOTE_MAX_LENGTH,
      'note',
      'too_long',
    ],
    [
      "a Garmin activity's device",
      'POST',
      '/api/workout_completions',
      (n) => completionBody({ device_name: text(n) }),
      DEVICE_NAME_MAX_LENGTH,
      'device_name',
      'too_long',
    ],
    [
      'a chat text',
      'POST',
      '/api/coach_messages',
      (n) => ({ text: text(n) }),
      CHAT_TEXT_MAX_LENGTH,
      'text',
      'too_long',
    ],
    [
      'a feedback comment',
      'POST',
      '/api/feedbacks',
      (n) => ({ liked: 5, comment: text(n), record_type: 'Watch' }),
      COMMENT_MAX_LENGTH,
      'comment',
      'too_long',
    ],
    [
      'a watch problem report',
      'POST',
      '/api/watch_problem_report',
      (n) => ({ text: text(n), watch_type: 'apple', workout_id: 2, event: 'Sending Workout' }),
      COMMENT_MAX_LENGTH,
      'text',
      'too_long',
    ],
    [
      'a smartwatch model',
      'POST',
      '/api/watch_type_report',
      (n) => ({ value: text(n) }),
      DEVICE_NAME_MAX_LENGTH,
      'value',
      'too_long',
    ],
    ['a name', 'POST', '/api/user_state', (n) => ({ data: { name: text(n) } }), NAME_MAX_LENGTH, 'name', 'too_long'],
    [
      'an e-mail address',
      'POST',
      '/api/user_state',
      (n) => ({ data: { email: `${text(n - '@example.com'.length)}@example.com` } }),
      EMAIL_MAX_LENGTH,
      'email',
      'too_long',
    ],
    [
      'a language',
      'POST',
      '/api/user_state',
      (n) => ({ data: { language: text(n) } }),
      LANGUAGE_MAX_LENGTH,
      'language',
      'too_long',
    ],
    [
      'an app version',
      'POST',
      '/api/user_state',
      (n) => ({ data: { app_version: text(n) } }),
      APP_VERSION_MAX_LENGTH,
      'app_version',
      'too_long',
    ],
    [
      'the completed packages',
      'POST',
      '/api/user_state',
      (n) => ({ data: { completedPackageIds: Array.from({ length: n }, (_, index) => index + 1) } }),
      COMPLETED_PACKAGES_MAX,
      'completedPackageIds',
      'too_long',
    ],
    [
      'the heart-rate zones',
      'POST',
      '/api/user_state',
      (n) => ({ data: { heartRateZones: Object.fromEntries(days(n).map((_, zone) => [`z${zone}`, [90, 100]])) } }),
      HEART_RATE_ZONES_MAX,
      'heartRateZones',
      'invalid',
    ],
    [
      "a Garmin workout's steps",
      'POST',
      '/api/garmin/workouts',
      (n) => garminWorkout(steps(n)),
      GARMIN_STEPS_MAX,
      'steps',
      'too_long',
    ],
    [
      "a Garmin workout's repeated steps",
      'POST',
      '/api/garmin/workouts',
      (n) =>
        garminWorkout([
          {
            type: 'WorkoutRepeatStep',
            repeatType: 'REPEAT_UNTIL_STEPS_CMPLT',
            repeatValue: 4,
            steps: steps(n),
            stepOrder: 1,
          },
        ]),
      GARMIN_REPEATED_STEPS_MAX,
      'steps',
      'invalid',
    ],
    [
      "a Garmin workout's description",
      'POST',
      '/api/garmin/workouts',
      (n) => ({ ...garminWorkout(steps(1)), description: text(n) }),
      GARMIN_DESCRIPTION_MAX_LENGTH,
      'description',
      'too_long',
    ],
  ])('takes %s at its bound and refuses one more (%s %s)', async (_what, method, path, body, bound, field, reason) => {
    // The case that saves a plan by PUT needs plan 1 to exist; the other cases share this step
    // without using it.
    await seed({ personalPlans: [{ id: 1 }] });

    // The oversized body goes first, so its refusal cannot stem from anything the accepted one
    // stored.
    const past = await call(method, path, { body: body(bound + 1) });
    const at = await call(method, path, { body: body(bound) });

    // The whole body is compared, so exactly one error may come back. Eight swim days hold Sunday
    // twice, and eight skills hold "breathing" twice, yet the answer must be "too_long" alone,
    // without "repeated".
    expect([past.status, past.json]).toEqual([422, { errors: { [field]: { [reason]: true } } }]);
    expect(at.status).toBe(200);
  });

  // These lists stay well under their bounds, three swim days at most out of seven, so the repeat
  // is the one thing left to refuse. Swim days appear twice because creating and saving a plan are
  // separate requests.
  it.each<[string, string, string, unknown, string]>([
    ['swim days', 'POST', '/api/personal_plans', planRequest({ pref_days: [1, 3, 1] }), 'pref_days'],
    [
      'swim days',
      'PUT',
      '/api/personal_plans/1',
      { usual_distance: 900, user_level: 3, pref_days: [2, 2] },
      'pref_days',
    ],
    ['weakest skills', 'POST', '/api/personal_plans', planRequest({ weakest: ['kicking', 'kicking'] }), 'weakest'],
    [
      'equipment',
      'POST',
      '/api/workout_completions',
      completionBody({ equipment: ['paddles', 'paddles'] }),
      'equipment',
    ],
  ])('refuses %s named twice (%s %s)', async (_what, method, path, body, field) => {
    await seed({ personalPlans: [{ id: 1 }] });

    const reply = await call(method, path, { body });

    expect([reply.status, reply.json]).toEqual([422, { errors: { [field]: { repeated: true } } }]);
  });

  // Repetitions and rep times are each held to SET_REPS_MAX but not to each other, so one
  // repetition with two times must pass.
  it('takes more rep times than a set counted repetitions, as the watch reports them', async () => {
    // The developer screen's sample watch workout reports two times for a set swum once.
    const reply = await call('POST', '/api/workout_completions', {
      body: withSet({ reps: 1, repsTime: [21.1, 22.3] }),
    });

    expect(reply.status).toBe(200);
  });

  // Kept out of the table because the name travels in the query of a GET, not in a body.
  it('takes an upload name at its bound and refuses one more', async () => {
    const ask = (length: number) => call('GET', `/api/coach_messages/video_upload_url?filename=${text(length)}`);

    expect((await ask(UPLOAD_FILE_NAME_MAX_LENGTH + 1)).json).toEqual({ errors: { filename: { invalid: true } } });
    expect((await ask(UPLOAD_FILE_NAME_MAX_LENGTH)).status).toBe(200);
  });
});

describe('what one identity stores in all', () => {
  // Adds one small record per call, so the count of records grows while the bytes hardly do.
  const feedback = (identity = 'swimmer-1') =>
    call('POST', '/api/feedbacks', { identity, body: { liked: 4, comment: '', record_type: 'Watch' } });

  it('refuses a record past the bound, for that identity alone, and takes one again after a removal', async () => {
    // Seeding writes 4999 plans in one request and leaves room for one record. The plans and the
    // feedbacks are different lists, so the refusal shows that the limit counts them together.
    await seed({ personalPlans: Array.from({ length: STORED_RECORDS_MAX - 1 }, (_, index) => ({ id: index + 1 })) });

    expect((await feedback()).status).toBe(200);
    // The call before brought the total to 5000; this would be record 5001.
    const refused = await feedback();
    expect([refused.status, refused.json]).toEqual([422, { errors: { data: { records_limit: true } } }]);
    expect((await feedback('swimmer-2')).status).toBe(200);

    // Down to 4999 again, so the next feedback fits. The removal has to work while the identity is
    // at its limit.
    expect((await call('DELETE', '/api/personal_plans/1')).status).toBe(200);
    expect((await feedback()).status).toBe(200);
  });

  it("refuses a write past the bytes one identity may keep, while others' writes and its removals go on", async () => {
    // As large as a finished workout can be: every set at its most repetitions, each with a long rep time.
    const largest = completionBody({
      items: Array.from({ length: COMPLETION_SETS_MAX }, (_, index) =>
        set({ position: index + 1, reps: SET_REPS_MAX, repsTime: repTimes(SET_REPS_MAX).map((time) => time + 1e-9) }),
      ),
    });
    // The body holds 100 sets of 200 times, and the tiny amount added makes each time at least 12
    // characters long. That is over 240 KB, so the limit is reached in fewer than twenty writes,
    // while one body stays below the request limit of 1 MB. The size sent only approximates the
    // size saved, hence the slack of two completions in the check further down.
    const size = Buffer.byteLength(JSON.stringify(largest));
    const ids: number[] = [];
    let refused;
    // The second condition ends the loop if the server never refuses. `refused` then stays
    // undefined and the next check fails, instead of the test running on without end.
    while (!refused && ids.length * size <= STORED_BYTES_MAX) {
      const reply = await call('POST', '/api/workout_completions', { body: largest });
      if (reply.status === 200) ids.push((reply.json as { id: number }).id);
      else refused = reply;
    }

    expect([refused?.status, refused?.json]).toEqual([422, { errors: { data: { bytes_limit: true } } }]);
    // All that fits was taken: within one completion of the bound.
    expect(ids.length * size).toBeGreaterThan(STORED_BYTES_MAX - 2 * size);
    // The limit belongs to one identity: a full swimmer-1 must not stop swimmer-2 from writing.
    expect(
      (await call('PUT', '/api/pool_length', { identity: 'swimmer-2', body: { pool_length: '50m' } })).status,
    ).toBe(200);
    // All stored completions are the same size, so removing any one frees the room the next write
    // needs.
    expect((await call('DELETE', `/api/workout_completions/${ids[0]}`)).status).toBe(200);
    expect((await call('POST', '/api/workout_completions', { body: largest })).status).toBe(200);
  });
});
