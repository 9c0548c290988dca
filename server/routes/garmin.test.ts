import { authorizeGarmin } from '../testing/garminAuthorization';
import { garminWorkout as workout } from '../testing/garminWorkout';
import { withTestServer } from '../testing/harness';

const { call, server } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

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
const rest = { type: 'WorkoutStep', intensity: 'REST', description: 'Rest Time', durationType: 'OPEN', stepOrder: 2 };

describe('Garmin authorisation', () => {
  it('shows the sign-in page only for a token it handed out and a callback to this server', async () => {
    const { json } = await call('GET', '/api/garmin/obtain_request_token');
    const token = (json as { oauth_token: string }).oauth_token;
    const callback = encodeURIComponent(`${server().url}/api/garmin/oauth_authorize_user`);

    const page = await call('GET', `/garmin-connect/oauthConfirm?oauth_token=${token}&oauth_callback=${callback}`, {
      identity: null,
    });
    expect(page.status).toBe(200);
    expect(page.text).toContain('Sign in and allow');

    const elsewhere = encodeURIComponent('https://evil.example/api/garmin/oauth_authorize_user');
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
    expect((await call('GET', '/api/garmin/obtain_access_token')).status).toBe(401);

    const sent = await call('POST', '/api/garmin/workouts', { body: workout([exercise, rest]) });
    expect(sent.json).toEqual({ workoutId: 1, workoutName: '5 Mar - Sprint' });
  });

  it('answers 401 at the callback when the user denied access, and gives no access token', async () => {
    const denied = await authorizeGarmin(call, 'swimmer-1', 'deny');

    expect(denied.status).toBe(401);
    expect((await call('GET', '/api/garmin/obtain_access_token')).status).toBe(401);
  });

  it("keeps one user's authorisation from another", async () => {
    await authorizeGarmin(call, 'swimmer-1');

    expect((await call('GET', '/api/garmin/obtain_access_token', { identity: 'swimmer-2' })).status).toBe(401);
  });
});

describe('POST /api/garmin/workouts', () => {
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
