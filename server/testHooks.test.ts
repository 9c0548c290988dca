/*
 * Drives the hooks under /__test__/ over HTTP and checks their effect on ordinary /api requests:
 * forced failures and delays, the request log, seeding and reset. The tests that use `call` share
 * one server, so a reset runs before each test to drop what the last one left. Tests that close a
 * server or need other start options start their own with `startServer`.
 */
import { startServer } from './app';
import { callServer, withTestServer } from './testing/harness';

const { call, server } = withTestServer();

// The reset goes through a hook too, so it leaves no entry in the request log it has just emptied.
beforeEach(() => call('POST', '/__test__/reset'));

/**
 * Sends no identity, since the hooks don't ask for one. The status is checked here so that a
 * refused fault fails at once and not as a puzzling answer later in the test.
 */
const addFault = async (fault: Record<string, unknown>) => {
  const reply = await call('POST', '/__test__/faults', { identity: null, body: fault });
  expect(reply.status).toBe(200);
};

/**
 * Gives the result together with the milliseconds it took.
 */
const timed = async <T>(run: () => Promise<T>): Promise<[T, number]> => {
  const started = Date.now();
  const result = await run();
  return [result, Date.now() - started];
};

describe('faults', () => {
  it('forces a status with the default errors body, then stops after `times`', async () => {
    // With `times` at 2 the first two requests use the fault up, and the third gets the normal
    // answer.
    await addFault({ path: '/api/equipment', status: 500, times: 2 });

    expect((await call('GET', '/api/equipment')).status).toBe(500);
    const second = await call('GET', '/api/equipment');
    expect(second).toMatchObject({ status: 500, json: { errors: { forced: { failure: true } } } });
    expect((await call('GET', '/api/equipment')).status).toBe(200);
  });

  it('answers the given body, only for the given method and path prefix', async () => {
    const limit = { errors: { video: { monthly_limit_reached: true } } };
    // The method is given in lower case on purpose, as the hook turns it into upper case. The
    // trailing `*` makes the path a prefix.
    await addFault({ method: 'put', path: '/api/push_*', status: 422, body: limit });

    expect((await call('PUT', '/api/push_notifications_config', { body: {} })).json).toEqual(limit);
    // Same path with another method, then the same method on another path: neither may meet the
    // fault.
    expect((await call('GET', '/api/push_notifications_config')).status).toBe(200);
    expect((await call('PUT', '/api/pool_length', { body: { pool_length: '50m' } })).status).toBe(200);
  });

  it('delays the normal answer when it has no status', async () => {
    await addFault({ path: '/api/pool_length', delayMs: 150 });

    const [reply, elapsed] = await timed(() => call('GET', '/api/pool_length'));
    expect(reply.json).toEqual({ pool_length: '25m' });
    // The bound sits a little under the delay, because a timer and the clock can differ by a few
    // milliseconds.
    expect(elapsed).toBeGreaterThanOrEqual(140);
  });

  it('delays, then fails', async () => {
    await addFault({ path: '/api/restoration', delayMs: 100, status: 503 });

    const [reply, elapsed] = await timed(() => call('GET', '/api/restoration'));
    expect(reply.status).toBe(503);
    expect(elapsed).toBeGreaterThanOrEqual(90);
  });

  it('is cleared by DELETE and by reset', async () => {
    // Without `times` this fault would go on failing requests, so the 200 below shows that it was
    // removed and not used up.
    await addFault({ path: '/api/*', status: 500 });
    await call('DELETE', '/__test__/faults');
    expect((await call('GET', '/api/equipment')).status).toBe(200);

    await addFault({ path: '/api/*', status: 500 });
    await call('POST', '/__test__/reset');
    expect((await call('GET', '/api/equipment')).status).toBe(200);
  });

  // The second row has neither a status nor a delay and is reported as a missing status. The
  // numbers in the next three lie just outside their ranges, which start at 200, 0 and 1.
  it.each([
    [{ status: 500 }, { path: { missing: true } }],
    [{ path: '/api/equipment' }, { status: { missing: true } }],
    [{ path: '/api/equipment', status: 99 }, { status: { out_of_range: true } }],
    [{ path: '/api/equipment', delayMs: -1 }, { delayMs: { out_of_range: true } }],
    [{ path: '/api/equipment', status: 500, times: 0 }, { times: { out_of_range: true } }],
    [{ path: '/api/equipment', status: 500, method: 'PATCH' }, { method: { invalid: true } }],
  ])('refuses the fault %j', async (fault, errors) => {
    expect((await call('POST', '/__test__/faults', { body: fault })).json).toEqual({ errors });
  });

  it('still refuses a request without identity before applying a fault', async () => {
    await addFault({ path: '/api/equipment', status: 500 });

    // 401 and not 500 shows that the identity check comes first.
    expect((await call('GET', '/api/equipment', { identity: null })).status).toBe(401);
  });

  it('lets the server close at once while a long delay is pending', async () => {
    // Uses its own server, because closing the shared one would break the tests that follow.
    const own = await startServer({ port: 0, testMode: true });
    await callServer(own.url, 'POST', '/__test__/faults', { body: { path: '/api/equipment', delayMs: 60000 } });
    // The `catch` is attached at once and turns the failure into a value, so the rejection is
    // never left unhandled while the close is being timed.
    const pending = callServer(own.url, 'GET', '/api/equipment').catch((error: unknown) => error);

    // Gives the request time to reach the server and enter its delay before the close.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const [, elapsed] = await timed(() => own.close());
    expect(elapsed).toBeLessThan(1000);
    // This is the message Node's `fetch` gives when the connection is cut before an answer.
    expect(await pending).toHaveProperty('message', 'fetch failed');
  });
});

describe('request log', () => {
  it('records each /api request, oldest first, with raw and parsed bodies', async () => {
    await call('GET', '/api/workouts/5?duration=60&equipment=null', { identity: 'logger' });
    await call('PUT', '/api/pool_length', { identity: 'logger', body: '{"pool_length":"50m"}' });
    // A body that is not JSON is still logged as sent, with `json` as null.
    await call('POST', '/api/feedbacks', { identity: 'logger', body: 'not json' });
    // Must not show up below, where the log is asked for 'logger' alone.
    await call('GET', '/api/equipment', { identity: 'someone-else' });

    const reply = await call('GET', '/__test__/requests?identity=logger');
    // The query stays raw text, so `equipment=null` is not turned into a value. The GET sent no
    // body and so has no content type.
    expect(reply.json).toEqual([
      {
        method: 'GET',
        path: '/api/workouts/5',
        query: 'duration=60&equipment=null',
        identity: 'logger',
        headers: { 'content-type': null, accept: 'application/json' },
        body: '',
        json: null,
        at: expect.any(Number),
      },
      expect.objectContaining({
        method: 'PUT',
        headers: { 'content-type': 'application/json', accept: 'application/json' },
        body: '{"pool_length":"50m"}',
        json: { pool_length: '50m' },
      }),
      expect.objectContaining({ method: 'POST', body: 'not json', json: null }),
    ]);
    const [first, second] = reply.json as { at: number }[];
    // Both requests can fall within the same millisecond, so equal times are accepted.
    expect(second.at).toBeGreaterThanOrEqual(first.at);
  });

  it('filters by path, exact or by prefix, and leaves hooks and static paths out', async () => {
    await call('GET', '/api/coach_messages/unread');
    await call('GET', '/api/connected_watch_type');
    await call('GET', '/elsewhere');

    const exact = (await call('GET', '/__test__/requests?path=/api/connected_watch_type')).json as unknown[];
    const prefix = (await call('GET', '/__test__/requests?path=/api/co*')).json as unknown[];
    const all = (await call('GET', '/__test__/requests')).json as { path: string }[];
    expect(exact).toHaveLength(1);
    expect(prefix).toHaveLength(2);
    // Neither '/elsewhere' nor the hook calls made so far are in the unfiltered list.
    expect(all.map(({ path }) => path)).toEqual(['/api/coach_messages/unread', '/api/connected_watch_type']);
  });

  it('is emptied by reset, together with the users', async () => {
    await call('PUT', '/api/pool_length', { body: { pool_length: '50m' } });
    await call('POST', '/__test__/reset');

    // Asked before the next /api request, which would itself be logged.
    expect((await call('GET', '/__test__/requests')).json).toEqual([]);
    expect((await call('GET', '/api/pool_length')).json).toEqual({ pool_length: '25m' });
  });
});

describe('seed', () => {
  it('replaces all data of the identity', async () => {
    // Written first so that the seed has something to replace.
    await call('PUT', '/api/pool_length', { identity: 'seeded', body: { pool_length: '50m' } });
    await call('POST', '/__test__/seed', {
      body: {
        identity: 'seeded',
        userState: { age: 0, level: '3', email: 'a@b.c' },
        equipment: { kickboard: true },
        connectedWatchType: 'apple',
        pushConfig: { general: false },
        unread: true,
      },
    });
    const read = async (path: string) => (await call('GET', path, { identity: 'seeded' })).json;

    // States the app itself never writes (age 0, level as text) are allowed, for tests of its defaults.
    expect(await read('/api/restoration')).toMatchObject({
      state: { age: 0, level: '3', email: { address: 'a@b.c' } },
    });
    // The seed names no pool length, so the default is back in place of the earlier '50m'.
    expect(await read('/api/pool_length')).toEqual({ pool_length: '25m' });
    expect(await read('/api/equipment')).toMatchObject({ kickboard: true, flippers: false });
    expect(await read('/api/connected_watch_type')).toEqual({ connected_watch_type: 'apple' });
    // Flags the seed leaves out keep their defaults, which is true for `coach_messages`.
    expect(await read('/api/push_notifications_config')).toMatchObject({ general: false, coach_messages: true });
    expect(await read('/api/coach_messages/unread')).toBe(true);
  });

  // In the third row the error names the flag itself, not the `equipment` object around it.
  it.each([
    [{}, { identity: { missing: true } }],
    [{ identity: ' ' }, { identity: { invalid: true } }],
    [{ identity: 'a', equipment: { kickboard: 'yes' } }, { kickboard: { invalid: true } }],
    [{ identity: 'a', completions: [1] }, { completions: { invalid: true } }],
    [{ identity: 'a', unread: 1 }, { unread: { invalid: true } }],
  ])('refuses the seed %j', async (seed, errors) => {
    expect((await call('POST', '/__test__/seed', { body: seed })).json).toEqual({ errors });
  });
});

it('hides the hooks when test mode is off', async () => {
  // `testMode` is left out, which leaves the hooks off.
  const plain = await startServer({ port: 0 });
  try {
    const reply = await callServer(plain.url, 'POST', '/__test__/reset');
    expect(reply.status).toBe(404);
    // The answer says only that the path was not found.
    expect(reply.json).toEqual({ errors: { path: { not_found: true } } });
  } finally {
    await plain.close();
  }
  // The shared server listens on the loopback address, on whatever port it was given.
  expect(server().url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
});
