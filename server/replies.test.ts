import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { respond } from './respond';
import { apiRoutes } from './routes';
import { authorizeGarmin } from './testing/garminAuthorization';
import { garminWorkout } from './testing/garminWorkout';
import { callServer, withTestServer } from './testing/harness';

const { call } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

const flags = { flippers: true, kickboard: false, paddles: true, pullbuoy: false, snorkel: false };
const pushConfig = {
  workout_schedule: false,
  general: true,
  up_to_date: true,
  new_video_tutorial: false,
  coach_messages: true,
  ever_changed: true,
};

const seedPlan = () => call('POST', '/__test__/seed', { body: { identity: 'swimmer-1', personalPlans: [{ id: 4 }] } });

// One valid request per endpoint with the reply it must give; every registered route needs a row. A route with
// parameters gives the path to call.
// `prepare` makes the record the request acts on, and may name the path to it.
const VALID_REQUESTS: Record<
  string,
  { path?: string; body?: unknown; reply: unknown; prepare?: () => Promise<string | void> }
> = {
  'GET /api/restoration': { reply: expect.objectContaining({ lastAppVersion: '3.3.2', completions: [] }) },
  'POST /api/user_state': { body: { data: { level: 3 } }, reply: { state: expect.objectContaining({ level: 3 }) } },
  'PUT /api/fcm_token': { body: { fcm_token: '' }, reply: {} },
  'GET /api/push_notifications_config': { reply: expect.objectContaining({ ever_changed: false }) },
  'PUT /api/push_notifications_config': {
    body: { ...pushConfig, receive_push_notifications: true, extra: 1 },
    reply: { ...pushConfig, receive_push_notifications: false, message: '' },
  },
  'POST /api/feedbacks': { body: { liked: 4, comment: '', record_type: 'Watch', watch_type: 'Garmin' }, reply: {} },
  'GET /api/equipment': { reply: expect.objectContaining({ snorkel: false }) },
  'PUT /api/equipment': { body: { ...flags, fins: true }, reply: flags },
  'GET /api/pool_length': { reply: { pool_length: '25m' } },
  'PUT /api/pool_length': { body: { pool_length: '33m' }, reply: { pool_length: '33m' } },
  'GET /api/connected_watch_type': { reply: { connected_watch_type: null } },
  'PUT /api/connected_watch_type': {
    body: { connected_watch_type: 'garmin' },
    reply: { connected_watch_type: 'garmin' },
  },
  'POST /api/watch_problem_report': {
    body: { text: '', watch_type: 'apple', workout_id: 2, event: 'Sending Workout' },
    reply: {},
  },
  'POST /api/watch_type_report': { body: { value: ' Polar ' }, reply: {} },
  'GET /api/garmin/obtain_request_token': { reply: { oauth_token: expect.any(String) } },
  'GET /api/garmin/obtain_access_token': {
    prepare: async () => {
      await authorizeGarmin(call);
    },
    reply: { oauth_token: expect.any(String) },
  },
  'POST /api/garmin/workouts': {
    body: garminWorkout(),
    reply: { error: 'PermissionsException' },
  },
  'GET /api/garmin/activities/unsynced': { reply: [] },
  'GET /api/coach_messages/unread': { reply: false },
  'GET /api/coach_messages': { reply: [] },
  'POST /api/coach_messages': {
    body: { text: 'Hello' },
    reply: { id: expect.any(Number), sender: 'user', created_at: expect.any(String), text: 'Hello' },
  },
  'DELETE /api/coach_messages/:id': { path: '/api/coach_messages/1', reply: {} },
  'GET /api/coach_messages/video_upload_url': {
    path: '/api/coach_messages/video_upload_url?filename=default_title',
    reply: { upload_url: expect.stringMatching(/\/uploads\//), video_url: expect.stringMatching(/\/uploads\//) },
  },
  'GET /api/coach_feedback_requests': {
    reply: { coach_feedback_requests: { left: 3, used: 0, expires_at: null }, coach_messages_with_video: [] },
  },
  'GET /api/coach_suggestions/last': { reply: {} },
  'GET /api/personal_plans': { reply: { personal_plans: [] } },
  'GET /api/workout_packages/completed': { reply: {} },
  'POST /api/personal_plans': {
    body: {
      swimming_goal: 'learn_to_swim',
      usual_distance: 1000,
      usual_distance_unit: 'm',
      usual_duration: 0,
      strongest: null,
      course_duration: 1,
      pref_days: [2],
      weakest: [],
      current_speed: null,
      desired_speed: null,
      user_level: 1,
      speed_distance: null,
    },
    reply: { personal_plan: expect.objectContaining({ id: 1, swimming_goal: 'learn_to_swim' }) },
  },
  'PUT /api/personal_plans/:id': {
    prepare: async () => void (await seedPlan()),
    path: '/api/personal_plans/4',
    body: { usual_distance: '1500', user_level: 5, pref_days: [1, 0] },
    reply: { personal_plan: expect.objectContaining({ id: 4, pref_days: ['Monday', 'Sunday'] }) },
  },
  'DELETE /api/personal_plans/:id': {
    prepare: async () => void (await seedPlan()),
    path: '/api/personal_plans/4',
    reply: {},
  },
  'GET /api/workouts/:id': {
    path: '/api/workouts/2?duration=45&equipment=null&pool_length=33m&intensity=high&rest_between_reps=long',
    reply: expect.objectContaining({ id: 2, duration: 45, equipment: [], intensity: 'high', restBetweenReps: 'long' }),
  },
  'GET /api/video_tutorials': {
    reply: { video_tutorials: expect.arrayContaining([expect.objectContaining({ id: 1 })]) },
  },
  'GET /api/workout_completions/analytics': { reply: { workouts_calendar: {} } },
  'POST /api/workout_completions': {
    body: {
      workoutCompletion: {
        completedDistance: 0,
        poolLength: '25m',
        satisfaction: null,
        note: '',
        completedWorkoutDuration: 1,
        equipment: [],
        averageHeartRate: null,
        totalKilocalories: null,
        workoutDevice: 'mobile',
        timestamp: 1709633520000,
        workoutId: 24,
        items: [],
      },
    },
    reply: { id: expect.any(Number) },
  },
  'DELETE /api/workout_completions/:id': {
    prepare: async () => {
      const { json } = await call('POST', '/api/workout_completions', {
        body: {
          workoutCompletion: (VALID_REQUESTS['POST /api/workout_completions'].body as { workoutCompletion: object })
            .workoutCompletion,
        },
      });
      return `/api/workout_completions/${(json as { id: number }).id}`;
    },
    reply: {},
  },
  'GET /api/workouts/:id/generate_pdf': {
    path: '/api/workouts/2/generate_pdf?pool_length=50m',
    reply: { pdf_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/generated\/[0-9a-f]{32}\/workout-2\.pdf$/) },
  },
  'GET /api/workouts/quick_workouts/calculate': {
    path:
      '/api/workouts/quick_workouts/calculate?duration=60&distance=1600&styles=freestyle&intensity=moderate' +
      '&equipment=&pool_length=25m&rest_between_reps=medium',
    reply: expect.objectContaining({ id: expect.any(Number), quickWorkoutId: expect.any(Number), duration: 60 }),
  },
  'GET /api/workouts/quick_workouts/completed': { reply: [] },
};

describe('replies', () => {
  it('has a valid request for every endpoint', () => {
    expect(Object.keys(VALID_REQUESTS).sort()).toEqual(apiRoutes.map(({ method, path }) => `${method} ${path}`).sort());
  });

  it.each(Object.entries(VALID_REQUESTS))(
    '%s answers 200 with a JSON body',
    async (route, { path, body, reply, prepare }) => {
      const [method, routePath] = route.split(' ');
      const response = await call(method, (await prepare?.()) ?? path ?? routePath, { body });

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      expect(response.json).toEqual(reply);
    },
  );

  it('keeps the stored push settings for fields a write leaves out', async () => {
    await call('PUT', '/api/push_notifications_config', { body: pushConfig });
    await call('PUT', '/api/push_notifications_config', { body: { new_video_tutorial: true } });

    const reply = await call('GET', '/api/push_notifications_config');
    expect(reply.json).toMatchObject({ ...pushConfig, new_video_tutorial: true });
  });

  it('answers HEAD with the headers of the GET and no body', async () => {
    const reply = await call('HEAD', '/api/equipment');

    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    expect(reply.text).toBe('');
  });

  it.each([
    ['an unknown /api path', 'GET', '/api/nowhere', 404, { path: { not_found: true } }],
    ['an unknown path outside /api', 'GET', '/somewhere', 404, { path: { not_found: true } }],
    ['a known path with another method', 'DELETE', '/api/equipment', 405, { method: { not_allowed: true } }],
  ])('answers %s with JSON errors', async (_, method, path, status, errors) => {
    const reply = await call(method, path);

    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ errors });
  });

  it('refuses a body over 1 MB with 413 and keeps serving', async () => {
    const reply = await call('POST', '/api/feedbacks', { body: { comment: 'x'.repeat(2 * 1024 * 1024) } });

    expect(reply.status).toBe(413);
    expect(reply.json).toEqual({ errors: { body: { too_large: true } } });
    expect((await call('GET', '/api/pool_length')).status).toBe(200);
  });
});

describe('CORS', () => {
  it('answers a preflight from the dev server origin', async () => {
    const reply = await call('OPTIONS', '/api/equipment', {
      identity: null,
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'x-user-identity, content-type',
      },
    });

    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(reply.headers.get('access-control-allow-headers')).toBe('X-User-Identity, Content-Type, Accept');
    expect(reply.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, HEAD, OPTIONS');
    expect(Number(reply.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });

  it.each([
    ['an origin', { Origin: 'http://localhost:8081' }, 'http://localhost:8081'],
    ['no origin', {}, '*'],
  ])('allows the origin on every reply, errors included, for a request with %s', async (_, headers, allowed) => {
    for (const reply of [
      await call('GET', '/api/pool_length', { headers }),
      await call('GET', '/api/x', { headers }),
    ]) {
      expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    }
  });
});

describe('a failing handler', () => {
  it('answers 500 JSON, logs the failure and keeps serving', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = createServer((req, res) =>
      respond(req, res, () => {
        if (req.url === '/boom') throw new Error('boom');
        return { fine: true };
      }),
    );
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      const failed = await callServer(base, 'GET', '/boom');
      expect(failed.status).toBe(500);
      expect(failed.json).toEqual({ errors: { server: { internal: true } } });
      expect(logged).toHaveBeenCalledWith(expect.stringContaining('/boom'), expect.any(Error));
      expect((await callServer(base, 'GET', '/fine')).json).toEqual({ fine: true });
    } finally {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
      logged.mockRestore();
    }
  });
});
