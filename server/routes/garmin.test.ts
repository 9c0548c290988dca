/*
 * Drives the Garmin endpoints over HTTP: the authorisation from request token through sign-in page
 * and callback to the access token, then sending workouts and listing activities. authorizeGarmin
 * walks through the user's part of that flow, while single calls probe its edges. The server keeps
 * state between calls, so it is reset before each test, and a test that needs an authorised user
 * has to authorise or seed one first.
 */
import { authorizeGarmin } from '../testing/garminAuthorization';
import { garminWorkout as workout } from '../testing/garminWorkout';
import { withTestServer } from '../testing/harness';

const { call, server } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

/**
 * A step that meets the route's step rules; the cases below spread it and break a single field.
 */
const exercise = {
  type: 'WorkoutStep',
  intensity: 'MAIN',
  description: '1×100 Freestyle.',
  durationType: 'DISTANCE',
  durationValue: 100,
  strokeType: 'FREESTYLE',
  equipmentType: 'NONE',
  stepOrder: 1,
};
/**
 * Leaves out durationValue, strokeType and equipmentType, which the step rules allow.
 */
const rest = { type: 'WorkoutStep', intensity: 'REST', description: 'Rest Time', durationType: 'OPEN', stepOrder: 2 };

describe('Garmin authorisation', () => {
  it('shows the sign-in page only for a token it handed out and a callback to this server', async () => {
    const { json } = await call('GET', '/api/garmin/obtain_request_token');
    const token = (json as { oauth_token: string }).oauth_token;
    // Encoded because it is a whole URL carried inside another URL's query.
    const callback = encodeURIComponent(`${server().url}/api/garmin/oauth_authorize_user`);

    const page = await call('GET', `/garmin-connect/oauthConfirm?oauth_token=${token}&oauth_callback=${callback}`, {
      identity: null,
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('Sign in and allow');

    const elsewhere = encodeURIComponent('https://evil.example/api/garmin/oauth_authorize_user');
    // Each path breaks one condition and keeps the other valid, so each 401 has a single cause.
    for (const path of [
      `/garmin-connect/oauthConfirm?oauth_token=${token}&oauth_callback=${elsewhere}`,
      `/garmin-connect/oauthConfirm?oauth_token=unknown&oauth_callback=${callback}`,
    ]) {
      expect((await call('GET', path, { identity: null })).status).toBe(401);
    }
  });

  it('gives the access token once the user allowed access, once, and then takes workouts', async () => {
    const success = await authorizeGarmin(call);
    expect(success.status).toBe(200);
    expect(success.text).toContain('Connected to Garmin Connect');

    const first = await call('GET', '/api/garmin/obtain_access_token');
    expect(first.json).toEqual({ oauth_token: expect.any(String) });
    // Fetching the access token uses up the authorisation, so the second request is refused.
    expect((await call('GET', '/api/garmin/obtain_access_token')).status).toBe(401);

    // Works only because the access token was fetched above: without one stored, the route answers
    // with a PermissionsException instead of an id.
    const sent = await call('POST', '/api/garmin/workouts', { body: workout([exercise, rest]) });
    // The id is the number of workouts already stored plus one, hence 1 after a reset.
    expect(sent.json).toEqual({ workoutId: 1, workoutName: '5 Mar - Sprint' });
  });

  it('answers 401 at the callback when the user denied access, and gives no access token', async () => {
    const denied = await authorizeGarmin(call, 'swimmer-1', 'deny');

    expect(denied.status).toBe(401);
    expect((await call('GET', '/api/garmin/obtain_access_token')).status).toBe(401);
  });

  it("keeps one user's authorisation from another", async () => {
    await authorizeGarmin(call, 'swimmer-1');

    // The authorisation is looked up by identity, so swimmer-2 finds none although swimmer-1 has
    // just finished.
    expect((await call('GET', '/api/garmin/obtain_access_token', { identity: 'swimmer-2' })).status).toBe(401);
  });
});

describe("Garmin's sign-in page", () => {
  const requestToken = async () =>
    ((await call('GET', '/api/garmin/obtain_request_token')).json as { oauth_token: string }).oauth_token;
  const signInPage = async (token: string) => {
    const callback = encodeURIComponent(`${server().url}/api/garmin/oauth_authorize_user`);
    return (await call('GET', `/garmin-connect/oauthConfirm?oauth_token=${token}&oauth_callback=${callback}`)).text;
  };

  it('posts the e-mail address and password in the body, and nothing keeps or logs them', async () => {
    // Spied on before the first call so that the whole flow is watched; the empty implementation
    // records calls without printing them.
    const printed = (['log', 'info', 'warn', 'error'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const token = await requestToken();
      // Group 1 holds a form's attributes and group 2 its contents. The dot doesn't match a line
      // break, so only a form written on one line is found.
      const forms = [...(await signInPage(token)).matchAll(/<form ([^>]*)>(.*?)<\/form>/g)];
      expect(forms.map(([, attributes]) => attributes)).toEqual([
        'method="post" action="/garmin-connect/oauthConfirm/allow"',
        'method="post" action="/garmin-connect/oauthConfirm/deny"',
      ]);
      expect(forms[0][2]).toMatch(/name="email".*name="password" type="password"/);

      // Allowing access by GET is refused, and the missing Location header shows that the browser
      // isn't sent on to the callback.
      const inAddress = await call(
        'GET',
        `/garmin-connect/oauthConfirm/allow?oauth_token=${token}&email=a%40b.c&password=hunter2`,
        { identity: null },
      );
      expect([inAddress.status, inAddress.headers.get('allow'), inAddress.headers.get('location')]).toEqual([
        405,
        'POST',
        null,
      ]);

      const success = await authorizeGarmin(call);
      expect(success.text).toContain('Connected to Garmin Connect');
      // The request record is searched as text. 'hunter2' was sent in a query just above, so
      // keeping full addresses would show up here.
      const logged = JSON.stringify((await call('GET', '/__test__/requests')).json);
      expect([logged.includes('secret'), logged.includes('hunter2')]).toEqual([false, false]);
      for (const spy of printed) expect(spy).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the console would stay silent for later tests.
      for (const spy of printed) spy.mockRestore();
    }
  });

  // Near misses of the real paths, including a trailing slash and an extra segment; none may fall
  // through to a real page.
  it.each([
    '/garmin-connect',
    '/garmin-connect/oauthConfirm/',
    '/garmin-connect/oauthConfirm/anything',
    '/garmin-connect/oauthConfirm/allow/more',
    '/garmin-connect/oauthConfirm/success',
  ])('answers %s with no page of the authorisation', async (path) => {
    const reply = await call('GET', path, { identity: null });

    expect(reply.status).toBe(404);
    expect(reply.text).not.toContain('Connected');
  });

  it('shows "Connected" only at the end of an authorisation the user allowed', async () => {
    const issued = await requestToken();
    // No token, an unknown one, and one that was issued but never allowed: holding a token isn't
    // enough.
    for (const query of ['', '?oauth_token=unknown', `?oauth_token=${issued}`]) {
      const reply = await call('GET', `/api/garmin/oauth_authorize_user/success${query}`, { identity: null });

      // The query is part of the comparison so that a failure names the case it came from.
      expect([query, reply.status, reply.text.includes('Connected')]).toEqual([query, 401, false]);
    }
    expect((await authorizeGarmin(call)).text).toContain('Connected to Garmin Connect');
  });
});

describe('POST /api/garmin/workouts', () => {
  // The 'Lap' step fits neither a plain step nor a repeat group, and the repeat group lacks its
  // repeatValue.
  it.each([
    ['no body', undefined],
    ['a step of an unknown kind', workout([{ ...exercise, type: 'Lap' }])],
    [
      'a repeat group without a count',
      workout([
        { type: 'WorkoutRepeatStep', repeatType: 'REPEAT_UNTIL_STEPS_CMPLT', steps: [exercise, rest], stepOrder: 1 },
      ]),
    ],
    ['another sport', { ...workout(), sport: 'RUNNING' }],
  ])('refuses %s with 422', async (_case, body) => {
    // With access seeded, the body is the only thing left that can be refused.
    await call('POST', '/__test__/seed', { body: { identity: 'swimmer-1', garminAuthorized: true } });

    expect((await call('POST', '/api/garmin/workouts', { body })).status).toBe(422);
  });
});

describe('GET /api/garmin/activities/unsynced', () => {
  it('lists the seeded activities not yet logged in the app', async () => {
    const activities = [
      { activity_id: 11, activity_name: '5 Mar - Sprint' },
      { activity_id: 12, activity_name: 'Evening swim' },
    ];
    // The completion's syncedActivityId 11 marks the first activity as logged, which leaves 12.
    await call('POST', '/__test__/seed', {
      body: {
        identity: 'swimmer-1',
        garminActivities: activities,
        workoutCompletions: [{ workoutId: 24, timestamp: 1709633520000, syncedActivityId: 11 }],
      },
    });

    expect((await call('GET', '/api/garmin/activities/unsynced')).json).toEqual([activities[1]]);
  });
});
