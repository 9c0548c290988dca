import AsyncStorage from '@react-native-async-storage/async-storage';

import { RememberWorkoutsSentToGarminService } from './RememberWorkoutsSentToGarminService';
import type { SentToGarminWorkoutRecord } from './SentToGarminWorkoutRecord';

const KEY = '@NerovaStore:SENT_TO_GARMIN_WORKOUTS';
const record = (id: number): SentToGarminWorkoutRecord => ({
  workout: { id },
  date: 'Tue Dec 01 2026 10:00:00 GMT+0100',
  finishContext: { workoutId: id },
  poolLength: '25m',
  garminWorkoutName: `Workout ${id}`,
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as SentToGarminWorkoutRecord[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/** The service as the app's entry leaves it: its start-up read begun. */
const startedService = () => {
  const service = new RememberWorkoutsSentToGarminService();
  void service.init();
  return service;
};

describe('RememberWorkoutsSentToGarminService', () => {
  it.each([
    ['a non-empty list is kept', JSON.stringify([record(1)]), [record(1)]],
    ['an empty list leaves it empty', '[]', []],
    ['nothing stored leaves it empty', null, []],
  ])('at start: %s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);

    const service = startedService();
    await settle();

    expect(service.sentToGarminWorkouts).toEqual(expected);
  });

  it('starts empty from unreadable JSON, tells the console, and the next send overwrites it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(KEY, '{broken');
    const service = startedService();
    await settle();

    await service.addWorkout({ id: 5 }, { workoutId: 5 }, '50m', 'Sprint 05.12');

    expect(log).toHaveBeenCalledWith(
      'RememberWorkoutsSentToGarminService => constructor => parse error',
      expect.any(SyntaxError),
    );
    expect((await stored()).map((r) => r.workout.id)).toEqual([5]);
    log.mockRestore();
  });

  it('stores each send with the moment, context, pool and name', async () => {
    const service = startedService();
    await settle();

    await service.addWorkout({ id: 9 }, { workoutId: 9, quickWorkoutId: 3 }, '25yd', 'Quick 01.12');

    const [sent] = await stored();
    expect(sent).toEqual({
      workout: { id: 9 },
      date: expect.stringMatching(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/),
      finishContext: { workoutId: 9, quickWorkoutId: 3 },
      poolLength: '25yd',
      garminWorkoutName: 'Quick 01.12',
    });
    expect(Number.isNaN(Date.parse(sent.date))).toBe(false);
  });

  it('keeps the stored sends when a send comes before the start-up read completes', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([record(1)]));

    const service = startedService();
    await service.addWorkout({ id: 2 }, { workoutId: 2 }, '25m', 'Workout 2');

    expect(service.sentToGarminWorkouts.map((r) => r.workout.id)).toEqual([1, 2]);
    expect((await stored()).map((r) => r.workout.id)).toEqual([1, 2]);
  });

  it('never overwrites a stored list that could not be read at start', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([record(1)]));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
    const service = startedService();
    await settle();

    await service.addWorkout({ id: 2 }, { workoutId: 2 }, '25m', 'Workout 2');

    expect((await stored()).map((r) => r.workout.id)).toEqual([1, 2]);
  });

  it('keeps the newest 100 sends, the oldest going first', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(Array.from({ length: 100 }, (_, index) => record(index + 1))));
    const service = startedService();
    await settle();

    await service.addWorkout({ id: 101 }, { workoutId: 101 }, '25m', 'Workout 101');

    const ids = (await stored()).map((r) => r.workout.id);
    expect(ids).toHaveLength(100);
    expect([ids[0], ids.at(-1)]).toEqual([2, 101]);
    expect(service.sentToGarminWorkouts).toHaveLength(100);
  });

  it('drops the records at the given positions', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([record(1), record(2), record(3)]));
    const service = startedService();
    await settle();

    await service.removeWorkoutsByIndex([0, 2]);

    expect((await stored()).map((r) => r.workout.id)).toEqual([2]);
  });
});
