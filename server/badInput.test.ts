/*
 * Sends malformed, mistyped, out-of-range, overlong and deeply nested bodies to a test server, and
 * checks both the refusal and what is left in the store. Refusals share one shape: status 422 with
 * errors that map a field to its reasons, which entry builds. Tests about stored data follow the
 * write with a GET, so they see what a later request would see. The reset before each test keeps
 * one test's writes out of the next one's reads.
 */
import { CHAT_TEXT_MAX_LENGTH, COMMENT_MAX_LENGTH, EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from './bounds';
import { withTestServer } from './testing/harness';

const { call } = withTestServer();

// The /__test__ paths are answered only when the server runs in test mode. The promise is returned
// so that the test waits for the reset to finish.
beforeEach(() => call('POST', '/__test__/reset'));

/**
 * Returns JSON text, not a value: nested(2) is "[[]]". Building text keeps the test itself from
 * having to write out a deeply nested value.
 */
const nested = (levels: number): string => `${'['.repeat(levels)}${']'.repeat(levels)}`;

/**
 * entry('age', 'invalid') gives { age: { invalid: true } }; entries for different fields can be
 * spread into one object.
 */
const entry = (field: string, reason: string): Record<string, Record<string, true>> => ({
  [field]: { [reason]: true },
});

/**
 * A report that is acceptable as it stands. Rows spread it and break one field, so the single
 * error they expect can come from that field alone.
 */
const problem = { text: '', watch_type: 'apple', workout_id: 2, event: 'Sending Workout' };

describe('bad input', () => {
  // A string body goes out as it is, which allows broken JSON, and undefined means no body. Errors
  // are keyed by the field's own name even when it sits inside data. A wrong type or a fraction is
  // 'invalid', while a whole number beyond the limits is 'out_of_range': age 30.5 against age 121.
  // The row with both age and gender wrong shows that checking goes on after the first bad field.
  it.each<[string, string, unknown, Record<string, Record<string, true>>]>([
    ['POST', '/api/user_state', '{"data": {', entry('body', 'malformed')],
    ['POST', '/api/user_state', undefined, entry('body', 'missing')],
    ['POST', '/api/user_state', [1], entry('body', 'invalid')],
    ['POST', '/api/user_state', {}, entry('data', 'missing')],
    ['POST', '/api/user_state', { data: 'age=3' }, entry('data', 'invalid')],
    ['POST', '/api/user_state', { data: { age: 0 } }, entry('age', 'out_of_range')],
    ['POST', '/api/user_state', { data: { age: 121 } }, entry('age', 'out_of_range')],
    ['POST', '/api/user_state', { data: { age: 30.5 } }, entry('age', 'invalid')],
    ['POST', '/api/user_state', { data: { level: 11 } }, entry('level', 'out_of_range')],
    ['POST', '/api/user_state', { data: { gender: 'robot' } }, entry('gender', 'invalid')],
    ['POST', '/api/user_state', { data: { distanceUnit: 'km' } }, entry('distanceUnit', 'invalid')],
    ['POST', '/api/user_state', { data: { time_zone: '+3' } }, entry('time_zone', 'invalid')],
    ['POST', '/api/user_state', { data: { receiveEmails: 'yes' } }, entry('receiveEmails', 'invalid')],
    ['POST', '/api/user_state', { data: { email: 42 } }, entry('email', 'invalid')],
    ['POST', '/api/user_state', { data: { name: null } }, entry('name', 'invalid')],
    [
      'POST',
      '/api/user_state',
      { data: { age: '30', gender: 'x' } },
      { ...entry('age', 'invalid'), ...entry('gender', 'invalid') },
    ],
    ['PUT', '/api/fcm_token', {}, entry('fcm_token', 'missing')],
    ['PUT', '/api/fcm_token', { fcm_token: null }, entry('fcm_token', 'invalid')],
    ['PUT', '/api/push_notifications_config', { general: 'off' }, entry('general', 'invalid')],
    ['POST', '/api/feedbacks', { liked: 0, comment: '', record_type: 'Watch' }, entry('liked', 'out_of_range')],
    ['POST', '/api/feedbacks', { liked: 6, comment: '', record_type: 'Watch' }, entry('liked', 'out_of_range')],
    ['POST', '/api/feedbacks', { liked: '5', comment: '', record_type: 'Watch' }, entry('liked', 'invalid')],
    ['POST', '/api/feedbacks', { liked: 5, record_type: 'Watch' }, entry('comment', 'missing')],
    ['POST', '/api/feedbacks', { liked: 5, comment: '', record_type: 'Workout' }, entry('record_type', 'invalid')],
    [
      'POST',
      '/api/feedbacks',
      { liked: 5, comment: '', record_type: 'Watch', watch_type: 'Fitbit' },
      entry('watch_type', 'invalid'),
    ],
    [
      'PUT',
      '/api/equipment',
      { flippers: true, kickboard: false, paddles: false, pullbuoy: false },
      entry('snorkel', 'missing'),
    ],
    [
      'PUT',
      '/api/equipment',
      { flippers: 1, kickboard: false, paddles: false, pullbuoy: false, snorkel: false },
      entry('flippers', 'invalid'),
    ],
    ['PUT', '/api/pool_length', { pool_length: 25 }, entry('pool_length', 'invalid')],
    ['PUT', '/api/pool_length', {}, entry('pool_length', 'missing')],
    ['PUT', '/api/connected_watch_type', { connected_watch_type: 'fitbit' }, entry('connected_watch_type', 'invalid')],
    ['PUT', '/api/connected_watch_type', {}, entry('connected_watch_type', 'missing')],
    ['POST', '/api/watch_problem_report', { ...problem, watch_type: 'fitbit' }, entry('watch_type', 'invalid')],
    ['POST', '/api/watch_problem_report', { ...problem, workout_id: '2' }, entry('workout_id', 'invalid')],
    ['POST', '/api/watch_problem_report', { ...problem, workout_id: 0 }, entry('workout_id', 'out_of_range')],
    ['POST', '/api/watch_problem_report', { ...problem, event: 'Crash' }, entry('event', 'invalid')],
    ['POST', '/api/watch_problem_report', { ...problem, text: null }, entry('text', 'invalid')],
    ['POST', '/api/watch_type_report', {}, entry('value', 'missing')],
    ['POST', '/api/watch_type_report', { value: 7 }, entry('value', 'invalid')],
  ])('%s %s with %j answers 422 %j', async (method, path, body, errors) => {
    const reply = await call(method, path, { body });

    expect(reply.status).toBe(422);
    // The whole errors object is compared, so a complaint about a further field would fail the row
    // too.
    expect(reply.json).toEqual({ errors });
  });

  it.each<[string, string, string, unknown, string]>([
    ['a smartwatch model', 'POST', '/api/watch_type_report', { value: 'x'.repeat(201) }, 'value'],
    [
      'a watch problem report',
      'POST',
      '/api/watch_problem_report',
      { ...problem, text: 'x'.repeat(COMMENT_MAX_LENGTH + 1) },
      'text',
    ],
    [
      'a feedback comment',
      'POST',
      '/api/feedbacks',
      { liked: 5, comment: 'x'.repeat(COMMENT_MAX_LENGTH + 1), record_type: 'Watch' },
      'comment',
    ],
    ['a chat text', 'POST', '/api/coach_messages', { text: 'x'.repeat(CHAT_TEXT_MAX_LENGTH + 1) }, 'text'],
    ['a name', 'POST', '/api/user_state', { data: { name: 'x'.repeat(NAME_MAX_LENGTH + 1) } }, 'name'],
    [
      'an e-mail address',
      'POST',
      '/api/user_state',
      { data: { email: `${'x'.repeat(EMAIL_MAX_LENGTH - 11)}@example.com` } },
      'email',
    ],
  ])('refuses %s past its bound (%s %s) with 422, and stores nothing', async (_what, method, path, body, field) => {
    const reply = await call(method, path, { body });

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors: entry(field, 'too_long') });
    expect((await call('GET', '/api/coach_messages')).json).toEqual([]);
    // An empty name and a null email are what a user has before any profile write.
    expect((await call('GET', '/api/restoration')).json).toMatchObject({ state: { name: '', email: null } });
  });

  // The zones in the second row are well-formed pairs named z0 to z10, so their number is the one
  // thing wrong. The third row has a single good pair under a name of 17 characters.
  it.each([
    ['three heart rates to a zone', { z1: [100, 120, 140] }],
    ['eleven zones', Object.fromEntries([...Array(11).keys()].map((zone) => [`z${zone}`, [90, 100]]))],
    ['a zone named at length', { ['z'.repeat(17)]: [90, 100] }],
  ])('refuses heart-rate zones with %s', async (_what, heartRateZones) => {
    const reply = await call('POST', '/api/user_state', { body: { data: { heartRateZones } } });

    // The error names the field as a whole, not the zone at fault.
    expect(reply.json).toEqual({ errors: entry('heartRateZones', 'invalid') });
  });

  // Each value breaks the format in its own way: zero, four digits, a leading zero, an unknown
  // unit, a space, a capital unit, no number, nothing at all.
  it.each(['0m', '1000m', '025m', '25km', '25 m', '25M', 'm', ''])('refuses the pool length %j', async (pool) => {
    const reply = await call('PUT', '/api/pool_length', { body: { pool_length: pool } });

    expect(reply.json).toEqual({ errors: entry('pool_length', 'invalid') });
  });

  // The accepted form is a whole number from 1 to 999 directly followed by m or yd; '1m' and
  // '999yd' are the two ends.
  it.each(['25m', '50m', '25yd', '33m', '20yd', '1m', '999yd'])('stores the pool length %j', async (pool) => {
    expect((await call('PUT', '/api/pool_length', { body: { pool_length: pool } })).json).toEqual({
      pool_length: pool,
    });
    // The PUT reply could merely echo its input, so a separate GET shows that the value was
    // stored.
    expect((await call('GET', '/api/pool_length')).json).toEqual({ pool_length: pool });
  });

  it('leaves the stored data untouched when a write is refused', async () => {
    await call('POST', '/api/user_state', { body: { data: { name: 'Ada', age: 30 } } });
    // The name is valid and comes before the bad age. Bob must still not be stored, because a
    // write is kept or dropped as a whole.
    await call('POST', '/api/user_state', { body: { data: { name: 'Bob', age: 300 } } });

    const reply = (await call('GET', '/api/restoration')).json as { state: Record<string, unknown> };
    expect(reply.state).toMatchObject({ name: 'Ada', age: 30 });
  });

  // A few thousand levels fit in 10 KB, parse fine, and then overflow the stack wherever the value is written out.
  it.each([
    ['POST', '/api/user_state', `{"data": {"heartRateZones": ${nested(5000)}}}`],
    ['PUT', '/api/equipment', `{"flippers": ${nested(5000)}}`],
    ['POST', '/__test__/seed', `{"identity": "swimmer-1", "userState": {"x": ${nested(5000)}}}`],
  ])('%s %s refuses a body nested thousands deep, and keeps serving', async (method, path, body) => {
    const reply = await call(method, path, { body });

    expect(reply.status).toBe(422);
    // The depth is reported against body, not against the field that holds the nesting, and it is
    // the same for API routes and the test hook.
    expect(reply.json).toEqual({ errors: entry('body', 'too_deep') });
    // An ordinary request afterwards shows that the server still answers.
    expect((await call('GET', '/api/restoration')).status).toBe(200);
    const logged = await call('GET', `/__test__/requests?path=${path}`);
    // handleApi logs a request before it checks the body, so the refused text is there in full,
    // with json null because parsing failed. The seed request goes to the test hooks, not through
    // handleApi, so it leaves no entry.
    expect(logged.json).toEqual(path.startsWith('/api/') ? [expect.objectContaining({ body, json: null })] : []);
  });

  // The two enclosing objects count as levels: 2 + 62 = 64 is accepted and 2 + 63 = 65 is refused.
  // Brackets inside a text don't count, even after an escaped quote, which doesn't end the text.
  // In the last row the text ends in an escaped backslash, so the quote after it does close the
  // text; reading that quote as escaped would hide the nesting that follows.
  it.each([
    ['nesting at the limit', 200, `{"data": {"z": ${nested(62)}}}`],
    ['nesting past the limit', 422, `{"data": {"z": ${nested(63)}}}`],
    ['brackets inside a text', 200, `{"data": {"name": "${'['.repeat(100)} \\"[{"}}`],
    [
      'nesting past the limit after a text ending in a backslash',
      422,
      String.raw`{"data": {"name": "a\\", "z": ${nested(63)}}}`,
    ],
  ])('answers a body with %s by %d', async (_, status, body) => {
    expect((await call('POST', '/api/user_state', { body })).status).toBe(status);
  });
});
