import { withTestServer } from './testing/harness';

const { call } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

// Forms a lenient number parse reads as the id itself.
const BENT_FORMS: [string, (id: number) => string][] = [
  ['hexadecimal', (id) => `0x${id.toString(16)}`],
  ['a leading blank', (id) => ` ${id}`],
  ['a trailing blank', (id) => `${id} `],
  ['a plus sign', (id) => `+${id}`],
  ['a leading zero', (id) => `0${id}`],
  ['a decimal point', (id) => `${id}.0`],
  ['an exponent', (id) => `${id}e0`],
  ['full-width digits', (id) => String.fromCodePoint(...[...String(id)].map((digit) => 0xff10 + Number(digit)))],
];

const path = (prefix: string, segment: string, suffix = '') => `${prefix}/${encodeURIComponent(segment)}${suffix}`;

const read = async <T>(what: string): Promise<T> => (await call('GET', what)).json as T;

/** One record of each kind: how to reach it by a path segment, and whether it is still as it was. */
async function records() {
  await call('POST', '/__test__/seed', {
    body: {
      identity: 'swimmer-1',
      personalPlans: [{ id: 16, packages: [] }],
      workoutCompletions: [{ workoutId: 24, timestamp: Date.UTC(2024, 2, 5, 12) }],
    },
  });
  const message = (await call('POST', '/api/coach_messages', { body: { text: 'hi' } })).json as { id: number };
  const completions = async () =>
    Object.values(
      (await read<{ workouts_calendar: object }>('/api/workout_completions/analytics')).workouts_calendar,
    ).flat() as { id: number }[];
  const plans = async () =>
    (await read<{ personal_plans: Record<string, unknown>[] }>('/api/personal_plans')).personal_plans;
  return [
    {
      what: 'DELETE a chat message',
      id: message.id,
      ask: (segment: string) => call('DELETE', path('/api/coach_messages', segment)),
      intact: async () => (await read<unknown[]>('/api/coach_messages')).length === 1,
    },
    {
      what: 'DELETE a completion',
      id: (await completions())[0].id,
      ask: (segment: string) => call('DELETE', path('/api/workout_completions', segment)),
      intact: async () => (await completions()).length === 1,
    },
    {
      what: 'PUT a plan',
      id: 16,
      ask: (segment: string) =>
        call('PUT', path('/api/personal_plans', segment), {
          body: { usual_distance: '1500', user_level: 3, pref_days: [1] },
        }),
      intact: async () => (await plans())[0]?.usual_distance === undefined,
    },
    {
      what: 'DELETE a plan',
      id: 16,
      ask: (segment: string) => call('DELETE', path('/api/personal_plans', segment)),
      intact: async () => (await plans()).length === 1,
    },
  ];
}

describe('ids in paths', () => {
  it.each(BENT_FORMS)('name no record when written with %s', async (_form, bend) => {
    for (const record of await records()) {
      const reply = await record.ask(bend(record.id));

      expect([record.what, reply.status >= 400, await record.intact()]).toEqual([record.what, true, true]);
    }
  });

  it('name their record when written as plain digits', async () => {
    for (const record of await records()) {
      const reply = await record.ask(String(record.id));

      expect([record.what, reply.status, await record.intact()]).toEqual([record.what, 200, false]);
    }
  });

  it.each(BENT_FORMS)('name no workout when written with %s', async (_form, bend) => {
    expect((await call('GET', path('/api/workouts', bend(24)))).status).toBe(404);
    expect((await call('GET', path('/api/workouts', bend(24), '/generate_pdf'))).status).toBe(404);
  });
});
