/*
 * Checks what POST /api/user_state keeps by reading it back through GET /api/restoration. Writes
 * are partial, so most tests post once or more and then look at the merged state. `postState`
 * names no identity and `restoration` reads "swimmer-1" by default; the tests rely on both meaning
 * the same user. Data is reset before each test.
 */
import { withTestServer } from '../testing/harness';

const { call } = withTestServer();

/**
 * The newest app version and the completions sit beside the state, not inside it.
 */
interface Restoration {
  state: Record<string, unknown>;
  lastAppVersion: string;
  completions: unknown[];
}

const restoration = async (identity = 'swimmer-1') =>
  (await call('GET', '/api/restoration', { identity })).json as Restoration;
const postState = (data: unknown) => call('POST', '/api/user_state', { body: { data } });

beforeEach(() => call('POST', '/__test__/reset'));

describe('user state', () => {
  it('merges partial writes into the restoration state', async () => {
    // What the app sends at start, then the onboarding and the plan settings.
    await postState({ time_zone: -5.5, language: 'de', app_version: '3.3.2', dev: false });
    // Shares no field with the first write, so the assertions below fail if a write replaces the
    // state instead of merging into it.
    await postState({ gender: 'female', age: 31 });
    await postState({ distanceUnit: 'yd', level: 4, heartRateZones: { z1: [100, 120] } });

    const reply = await restoration();
    // `receiveEmails` was never posted: true is its default for a new user.
    expect(reply.state).toMatchObject({
      time_zone: -5.5,
      language: 'de',
      app_version: '3.3.2',
      gender: 'female',
      age: 31,
      distanceUnit: 'yd',
      level: 4,
      heartRateZones: { z1: [100, 120] },
      receiveEmails: true,
    });
    expect(reply.state).not.toHaveProperty('lastAppVersion');
    expect(reply.state).not.toHaveProperty('completions');
    expect(reply).toMatchObject({ lastAppVersion: '3.3.2', completions: [] });
  });

  it('keeps none of the fields the app never writes, however large', async () => {
    // The unknown fields are dropped without an error, and the known ones in the same write are
    // still saved.
    await postState({ name: 'Ada', theme: 'dark', notes: 'x'.repeat(500_000), heartRateZones: { z1: [100, 120] } });

    const { state } = await restoration();
    expect(state).toMatchObject({ name: 'Ada', heartRateZones: { z1: [100, 120] } });
    expect(state).not.toHaveProperty('theme');
    expect(state).not.toHaveProperty('notes');
  });

  it('clears age and gender with null, as the developer screen does', async () => {
    await postState({ gender: 'male', age: 20 });
    // Null is a value to store here, unlike a field left out, which keeps what it had.
    await postState({ age: null, gender: null });

    expect((await restoration()).state).toMatchObject({ age: null, gender: null });
  });

  it('turns the e-mail address into a record, updated in place when it changes', async () => {
    await postState({ email: 'first@example.com', receiveEmails: false, name: 'Ada' });
    const first = (await restoration()).state.email as Record<string, unknown>;
    // `uniqId` is the user's id in the state; the e-mail record carries the same id as a number in
    // `user_id`.
    const { uniqId } = (await restoration()).state;

    expect(first).toEqual({
      id: expect.any(Number),
      user_id: Number(uniqId),
      address: 'first@example.com',
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });

    await postState({ email: 'second@example.com', receiveEmails: false, name: 'Ada' });
    const second = (await restoration()).state.email as Record<string, unknown>;
    // The same `id` and `created_at` show that the record was changed and not replaced by a new
    // one.
    expect(second).toMatchObject({ id: first.id, created_at: first.created_at, address: 'second@example.com' });

    // An empty address removes the record, so the state holds null and not a record with an empty
    // address.
    await postState({ email: '' });
    expect((await restoration()).state.email).toBeNull();
  });

  it('keeps the account fields of each identity apart', async () => {
    await call('POST', '/api/user_state', {
      identity: 'swimmer-a',
      body: { data: { email: 'a@example.com', receiveEmails: false, name: 'Ada' } },
    });

    expect((await restoration('swimmer-a')).state).toMatchObject({
      name: 'Ada',
      receiveEmails: false,
      email: { address: 'a@example.com' },
    });
    // This identity has written nothing, so it must show the defaults.
    expect((await restoration('swimmer-b')).state).toMatchObject({ name: '', receiveEmails: true, email: null });
  });

  it('keeps server-owned fields and object prototypes out of reach of a merge', async () => {
    const { uniqId } = (await restoration()).state;
    // Sent as raw text because `__proto__` in an object literal sets the prototype, and
    // JSON.stringify would then leave it out. JSON.parse turns it into an ordinary own key, which
    // is the case to test.
    await call('POST', '/api/user_state', {
      body: '{"data": {"uniqId": "stolen", "lastAppVersion": "9.9.9", "__proto__": {"polluted": true}}}',
    });

    const reply = await restoration();
    expect(reply.state.uniqId).toBe(uniqId);
    // The server's own default, as nothing was seeded after the reset; the posted "9.9.9" must
    // have no effect.
    expect(reply.lastAppVersion).toBe('3.3.2');
    // Reading the property also follows the prototype chain of the parsed reply, so a polluted
    // Object.prototype in this process would show here too.
    expect(reply.state.polluted).toBeUndefined();
  });

  it('answers the seeded newest version and completions', async () => {
    // The completion must come back with the fields it was seeded with, including the null plan
    // id.
    const completions = [{ workoutId: 5340, timestamp: 1709633520000, personal_plan_id: null }];
    await call('POST', '/__test__/seed', {
      body: { identity: 'seeded', lastAppVersion: '4.0.0', completions, userState: { level: 7 } },
    });

    expect(await restoration('seeded')).toMatchObject({ lastAppVersion: '4.0.0', completions, state: { level: 7 } });
  });
});
