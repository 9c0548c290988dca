import { addExercise, addWorkout, freshLegacyStores, serveLegacyBackend } from '@test/fakes/legacyFixtures';
import { WorkoutCompletion } from './WorkoutCompletion';
import { WorkoutItemSample } from './WorkoutItemSample';

// Items as the workout endpoint sends them: known by position.
const ITEMS = [
  { position: 1, exerciseId: 11, distance: 100, reps: 2 },
  { position: 2, exerciseId: 12, distance: 50, reps: 4 },
  { position: 3, exerciseId: 13, distance: 100 },
  { position: 4, exerciseId: 11, distance: 25, reps: 4 },
];

const setUp = () => {
  const stores = freshLegacyStores();
  addExercise(stores.statics, { id: 11, style: 'crawl', features: ['count'] });
  addExercise(stores.statics, { id: 12, style: 'breast', features: ['time', 'theory'] });
  addExercise(stores.statics, { id: 13, style: 'back' });
  const workout = addWorkout(stores.statics, { id: 42, packageId: 457, itemCount: 4 });
  const requests = serveLegacyBackend(() => ({ id: 42, items: ITEMS }));
  return { ...stores, workout, requests };
};

afterEach(() => jest.restoreAllMocks());

describe('WorkoutCompletion.create', () => {
  it('keeps the input, the workout and its course, measures the samples and caches the distances swum', async () => {
    const { workout, requests } = setUp();
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_400);
    // The samples are taken from the items loaded before; completing reads them again.
    await workout.loadItems();

    const completion = await WorkoutCompletion.create(
      workout,
      {
        completedItemIds: [1, 2, 4],
        satisfaction: 4,
        fatigue: 2,
        timeMeasure: 40,
        strokeCount: 18,
        poolLength: 25,
        mood: 'ok',
      },
      'sport',
    );

    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /api/workouts/42?',
      'GET /api/workouts/42?',
    ]);
    expect(completion).toMatchObject({
      workoutId: 42,
      packageId: 457,
      course: 'sport',
      timestamp: 1_700_000_000_400,
      satisfaction: 4,
      energy: 4,
      mood: 'ok',
      cache: { pct: 75, dst: 500, cr: 300, br: 200 },
    });
    expect(completion).not.toHaveProperty('timeMeasure');
    expect(completion).not.toHaveProperty('strokeCount');
    expect(completion).not.toHaveProperty('poolLength');
    expect(completion.countSample).toMatchObject({
      type: 'count',
      value: 18,
      poolLength: 25,
      workoutItemId: 1,
      style: 'crawl',
      distance: 100,
      exerciseId: 11,
    });
    expect(completion.timeSample).toMatchObject({
      type: 'time',
      value: 40,
      workoutItemId: 2,
      style: 'breast',
      distance: 50,
      exerciseId: 12,
    });
    expect(completion.timeSample?.completion).toBe(completion);
    expect(completion.samples).toEqual([completion.timeSample, completion.countSample]);
  });

  it.each([
    ['a measure of 0', { timeMeasure: 0, strokeCount: 0 }, ITEMS],
    [
      'a workout without time or count items',
      { timeMeasure: 40, strokeCount: 18 },
      [{ position: 3, exerciseId: 13, distance: 100 }],
    ],
  ])('takes no sample for %s', async (_case, input, items) => {
    const { workout } = setUp();
    workout.items = undefined;
    jest.restoreAllMocks();
    serveLegacyBackend(() => ({ items }));
    await workout.loadItems();

    const completion = await WorkoutCompletion.create(workout, input);

    expect(completion.samples).toEqual([]);
    expect(completion.course).toBe('');
  });
});

describe('a WorkoutCompletion', () => {
  it.each([
    [499, '0-42'],
    [500, '1-42'],
    [1_700_000_000_499, '1700000000-42'],
    [1_700_000_000_500, '1700000001-42'],
  ])('made at %p ms has the key %p', (timestamp, key) => {
    freshLegacyStores();
    expect(new WorkoutCompletion({ workoutId: 42, timestamp }).key).toBe(key);
  });

  it('is found by its key, the first one of two made within the same rounded second', () => {
    const { user } = freshLegacyStores();
    const first = new WorkoutCompletion({ workoutId: 42, timestamp: 10_200 });
    const second = new WorkoutCompletion({ workoutId: 42, timestamp: 9_600 });
    user.workoutCompletions = [first, second];

    expect(first.key).toBe(second.key);
    expect(user.findCompletion('10-42')).toBe(first);
    expect(user.findCompletion('11-42')).toBeUndefined();
  });

  it('stores fatigue as energy and reads it back', () => {
    freshLegacyStores();
    const completion = new WorkoutCompletion({ workoutId: 42, timestamp: 0, fatigue: 2 });

    expect(completion.energy).toBe(4);
    expect(completion.fatigue).toBe(2);
    completion.fatigue = 5;
    expect(completion.energy).toBe(1);
  });

  it('counts a workout without items as done, whatever was swum', () => {
    const { statics } = freshLegacyStores();
    addWorkout(statics, { id: 42, itemCount: 0 });
    const completion = new WorkoutCompletion({ workoutId: 42, timestamp: 0, completedItemIds: [] });

    expect(completion.itemCompletionRatio).toBe(1);
    expect(completion.itemCompletionPercentageCalculated).toBe(100);
  });

  it('rebuilds a stored completion with its samples; the written form keeps only own fields', () => {
    freshLegacyStores();
    const stored = {
      workoutId: 42,
      timestamp: 1000,
      energy: 3,
      score: -50,
      id: 7,
      countSample: { type: 'count', value: 18, distance: 100, workoutItemId: 1 },
    };

    const completion = new WorkoutCompletion(stored);

    expect(completion.countSample).toBeInstanceOf(WorkoutItemSample);
    expect(completion.countSample?.completion).toBe(completion);
    expect(completion.synced).toBe(true);
    expect(JSON.parse(JSON.stringify(completion))).toEqual({
      workoutId: 42,
      timestamp: 1000,
      energy: 3,
      id: 7,
      countSample: { type: 'count', value: 18, distance: 100, workoutItemId: 1 },
    });
  });

  it('sums up without the values it lacks', () => {
    freshLegacyStores();
    const completion = new WorkoutCompletion({ workoutId: 42, timestamp: 0, satisfaction: 5, note: '' });

    expect(completion.summary).toEqual({ totalDistance: 0, satisfaction: 5, note: '' });
  });

  it('gives the time of day in local milliseconds since midnight', () => {
    freshLegacyStores();
    const at = new Date(2026, 2, 14, 7, 30, 15, 250);

    expect(new WorkoutCompletion({ workoutId: 42, timestamp: at.getTime() }).msSinceMidnight).toBe(
      ((7 * 60 + 30) * 60 + 15) * 1000 + 250,
    );
  });

  it('fails to cache its results when the workout cannot be read, and keeps no cache', async () => {
    const { workout } = setUp();
    jest.restoreAllMocks();
    serveLegacyBackend(() => {
      throw new Error('offline');
    });
    const completion = new WorkoutCompletion({ workoutId: workout.id, timestamp: 0 });

    await expect(completion.cacheResults()).rejects.toThrow('offline');
    expect(completion.cache).toBeUndefined();
  });
});
