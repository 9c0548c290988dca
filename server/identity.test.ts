import { withTestServer } from './testing/harness';

const { call } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

describe('identity', () => {
  it.each([
    ['no header', null],
    ['an empty header', ''],
  ])('refuses a request with %s, and logs it', async (_, identity) => {
    const reply = await call('GET', '/api/restoration', { identity });

    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ errors: { identity: { missing: true } } });
    const logged = await call('GET', '/__test__/requests?path=/api/restoration');
    expect(logged.json).toEqual([expect.objectContaining({ method: 'GET', identity: identity ?? '' })]);
  });

  it('lets tests find requests that left without an identity', async () => {
    await call('GET', '/api/equipment', { identity: 'a' });
    await call('GET', '/api/equipment', { identity: null });

    const anonymous = await call('GET', '/__test__/requests?identity=');
    expect(anonymous.json).toEqual([expect.objectContaining({ path: '/api/equipment', identity: '' })]);
  });

  it('keeps each identity to its own data', async () => {
    await call('PUT', '/api/pool_length', { identity: 'a', body: { pool_length: '50m' } });
    await call('POST', '/api/user_state', { identity: 'a', body: { data: { age: 40 } } });

    expect((await call('GET', '/api/pool_length', { identity: 'a' })).json).toEqual({ pool_length: '50m' });
    expect((await call('GET', '/api/pool_length', { identity: 'b' })).json).toEqual({ pool_length: '25m' });
    const other = (await call('GET', '/api/restoration', { identity: 'b' })).json as { state: { age: unknown } };
    expect(other.state.age).toBeNull();
  });

  it('starts a new user with the defaults, so the app opens the questionnaire', async () => {
    const read = async (path: string) => (await call('GET', path, { identity: 'newcomer' })).json;

    expect(await read('/api/restoration')).toEqual({
      state: {
        distanceUnit: 'm',
        uniqId: expect.stringMatching(/.+/),
        age: null,
        gender: null,
        level: null,
        language: 'en',
        email: null,
        receiveEmails: true,
        name: '',
        completedPackageIds: [],
        dev: false,
        heartRateZones: {},
        app_version: '',
      },
      lastAppVersion: '3.3.2',
      completions: [],
    });
    expect(await read('/api/equipment')).toEqual({
      flippers: false,
      kickboard: false,
      paddles: false,
      pullbuoy: false,
      snorkel: false,
    });
    expect(await read('/api/pool_length')).toEqual({ pool_length: '25m' });
    expect(await read('/api/connected_watch_type')).toEqual({ connected_watch_type: null });
    expect(await read('/api/push_notifications_config')).toEqual({
      workout_schedule: true,
      general: true,
      up_to_date: true,
      new_video_tutorial: true,
      coach_messages: true,
      ever_changed: false,
      receive_push_notifications: false,
      message: '',
    });
    expect(await read('/api/coach_messages/unread')).toBe(false);
  });

  it('gives every user a distinct id', async () => {
    const idOf = async (identity: string) =>
      ((await call('GET', '/api/restoration', { identity })).json as { state: { uniqId: string } }).state.uniqId;

    const first = await idOf('a');
    expect(await idOf('b')).not.toBe(first);
    expect(await idOf('a')).toBe(first);
  });
});
