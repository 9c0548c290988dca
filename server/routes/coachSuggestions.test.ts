import { findCatalogueWorkout } from '../catalogue';
import { withTestServer } from '../testing/harness';

const { call } = withTestServer();

const seed = (identity: string, body: Record<string, unknown>) =>
  call('POST', '/__test__/seed', { identity: null, body: { identity, ...body } });
const lastSuggestion = async (identity = 'swimmer-1') =>
  (await call('GET', '/api/coach_suggestions/last', { identity })).json as Record<string, unknown>;

beforeEach(() => call('POST', '/__test__/reset'));

describe('GET /api/coach_suggestions/last', () => {
  it('has no workouts member at all before the coach has suggested any', async () => {
    expect(await lastSuggestion()).toEqual({});
  });

  it('lists the suggested workouts in order, with the catalogue’s figures unless the seed gives its own', async () => {
    await seed('swimmer-1', {
      coachSuggestion: { workouts: [{ id: 5340 }, { id: 8658, is_completed: true, distance: 900, image_url: '' }] },
    });
    const catalogue = findCatalogueWorkout(5340)!;

    const reply = await lastSuggestion();

    const suggestionId = reply.id as number;
    expect(reply.workouts).toEqual([
      {
        id: 5340,
        is_completed: false,
        coach_suggestion_id: suggestionId,
        distance: catalogue.distance,
        duration: catalogue.duration,
        image_url: catalogue.imageUrl,
      },
      {
        id: 8658,
        is_completed: true,
        coach_suggestion_id: suggestionId,
        distance: 900,
        duration: findCatalogueWorkout(8658)!.duration,
        image_url: '',
      },
    ]);
    expect(await lastSuggestion('swimmer-2')).toEqual({});
  });

  it('marks a workout done once it was finished for this suggestion, not for another origin', async () => {
    const at = Date.UTC(2024, 2, 4, 8);
    await seed('swimmer-1', {
      coachSuggestion: { id: 77, workouts: [{ id: 5340 }, { id: 8658 }] },
      workoutCompletions: [
        { workoutId: 5340, timestamp: at, coachSuggestionId: 77 },
        { workoutId: 8658, timestamp: at, coachSuggestionId: 12 },
        { workoutId: 8658, timestamp: at },
      ],
    });

    const reply = await lastSuggestion();

    expect(reply.id).toBe(77);
    expect(reply.workouts).toMatchObject([
      { id: 5340, is_completed: true, coach_suggestion_id: 77 },
      { id: 8658, is_completed: false, coach_suggestion_id: 77 },
    ]);
  });

  it.each([
    ['no workout list', { workouts: 5340 }],
    ['a workout without an id', { workouts: [{ is_completed: true }] }],
    ['a done flag as text', { workouts: [{ id: 5340, is_completed: 'yes' }] }],
    ['an id as text', { id: '77', workouts: [] }],
  ])('refuses a seeded suggestion with %s', async (_case, coachSuggestion) => {
    const reply = await seed('swimmer-1', { coachSuggestion });

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors: { coachSuggestion: { invalid: true } } });
  });

  it('refuses a seeded workout the catalogue lacks', async () => {
    const reply = await seed('swimmer-1', { coachSuggestion: { workouts: [{ id: 999999 }] } });

    expect(reply.status).toBe(422);
    expect(reply.json).toEqual({ errors: { coachSuggestion: { unknown_workout: true } } });
  });
});
