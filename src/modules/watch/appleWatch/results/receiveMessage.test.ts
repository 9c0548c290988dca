/*
 * Drives the watch message handler against the real queue, settings and finish context, with the
 * server read, the error log and the navigation replaced by mocks. The cases hand over payloads
 * and look at what is left behind: the reply, the stored queue, the request path and the finish
 * screen's input. The handler resolves before the workout has arrived, so checks on the navigation
 * wait for it. The settings and the finish context are shared between tests, which is why they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { Backend } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics';
import { WorkoutFinishContextServiceInstance } from '@/modules/finish/context/WorkoutFinishContextService';
import type { WorkoutExercise, WorkoutRecord } from '@/modules/workout/record';
import { WorkoutSettingService } from '@/modules/workout/settings/WorkoutSettingService';
import type { MobileContext } from '../AppleWatchResultMessage';
import { NoLoggedAppleWatchWorkoutServiceInstance as queue } from '../NoLoggedAppleWatchWorkoutService';
import { receiveMessage } from './receiveMessage';

const KEY = '@NerovaStore:NO_LOGGED_APPLE_WATCH_WORKOUT';

/**
 * An empty id text means no such origin: toId turns it into undefined, not into Number(''), which
 * would be 0.
 */
const NO_ORIGIN = { personalPlanId: '', personalPlanPackagePosition: '', quickWorkoutId: '', coachSuggestionId: '' };

/**
 * Every field is a text, numbers included. The pool is 25yd so that it can be told from the 25m
 * that is in force when the context is missing.
 */
const context = (fields: Partial<MobileContext> = {}): MobileContext => ({
  pool: '25yd',
  duration: '45',
  distance: '600',
  equipment: 'paddles,pullbuoy',
  intensity: 'high',
  restBetweenReps: 'long',
  ...NO_ORIGIN,
  ...fields,
});

const set = (position: number, reps: number): WorkoutExercise => ({
  position,
  reps,
  exerciseId: 100 + position,
  type: 'crawl',
  part: 'main_set',
  distance: 50,
});

const record: WorkoutRecord = {
  id: 2,
  packageId: 40,
  items: [set(1, 2), set(2, 3), set(3, 6), set(4, 4)],
} as WorkoutRecord;

/**
 * Covers the cases of the merge: position 1 isn't reported, 2 is skipped with a count, 3 is
 * finished with fewer repetitions than planned, and 4 is finished with a count of 0.
 */
const result = (fields: Record<string, unknown> = {}) => ({
  id: 2,
  mobileContext: context(),
  totalKilocalories: 310,
  averageHeartRate: 131,
  totalDuration: 2700,
  exercises: [
    { position: 2, status: 'skipped', completedReps: 2, repsTime: [50, 51] },
    { position: 3, status: 'finished', completedReps: 4, repsTime: [40.5, 41, 42, 43] },
    { position: 4, status: 'finished', completedReps: 0, repsTime: [] },
  ],
  ...fields,
});

let get: jest.SpyInstance;
const navigate = jest.fn();
const handle = receiveMessage(navigate);

/**
 * A missing key reads as an empty list; the ids come back in stored order, duplicates included.
 */
const storedIds = async () =>
  (JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]') as { id: number }[]).map(({ id }) => id);

beforeEach(async () => {
  await AsyncStorage.clear();
  navigate.mockReset();
  WorkoutSettingService.storeWorkoutSettings = new Map();
  WorkoutFinishContextServiceInstance.resetWorkoutFinishContext();
  get = jest.spyOn(Backend, 'get').mockResolvedValue(record);
  jest.spyOn(LogErrorService, 'logError').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('receiveMessage', () => {
  it.each([
    ['no message', {}, jest.fn()],
    ['no reply function', { message: result() }, null],
  ])('ignores a payload with %s', async (_case, payload, reply) => {
    await handle(payload, reply);

    expect(reply?.mock.calls ?? []).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // The ids fail isWorkoutId for different reasons: "2" isn't a number, 2.5 isn't whole and -2
  // isn't positive. The text "null" is valid JSON but parses to nothing.
  it.each([
    ['the text "null"', 'null'],
    ['text that is not JSON', '{"id": 2,'],
    ['a workout id as text', JSON.stringify(result({ id: '2' }))],
    ['a fractional workout id', result({ id: 2.5 })],
    ['a workout id that is not positive', result({ id: -2 })],
  ])('answers "failure" to %s and keeps nothing', async (_case, message) => {
    const reply = jest.fn();

    await handle({ message }, reply);

    expect(reply).toHaveBeenCalledWith({ status: 'failure' });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(get).not.toHaveBeenCalled();
  });

  it('answers "success" first, queues the result, and opens the finish screen with the swum sets', async () => {
    const reply = jest.fn();

    await handle({ message: JSON.stringify(result()) }, reply);

    expect(reply).toHaveBeenCalledWith({ status: 'success' });
    expect(await storedIds()).toEqual([2]);
    // The path is built from the settings just restored from the context; the comma between the
    // two pieces of equipment is encoded as %2C.
    expect(get).toHaveBeenCalledWith(
      '/api/workouts/2?duration=45&equipment=paddles%2Cpullbuoy&pool_length=25yd&intensity=high&rest_between_reps=long',
    );
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [route, { workout, additionalInfo }] = navigate.mock.calls[0];
    expect(route).toBe('FinishWorkout');
    // Any counted reps replace the plan's, finished or skipped; a count of 0 keeps them.
    expect(workout.items.map(({ reps }: WorkoutExercise) => reps)).toEqual([2, 2, 4, 4]);
    // Keyed by position. Position 2 was skipped, so it has no entry although its 2 repetitions
    // count in the workout; position 4 has one without any times.
    expect(additionalInfo).toEqual({
      completedExercisesData: {
        3: { repsTime: [40.5, 41, 42, 43], isCompleted: true },
        4: { repsTime: [], isCompleted: true },
      },
      totalKilocalories: 310,
      averageHeartRate: 131,
      totalDuration: 2700,
      poolLength: '25yd',
      completedOnWatch: true,
    });
    expect(WorkoutFinishContextServiceInstance.getActualFinishContext()).toEqual({ workoutId: 2, packageId: 40 });
  });

  it.each([
    [
      'a plan given as texts',
      { personalPlanId: '57358', personalPlanPackagePosition: '1' },
      { workoutId: 2, personalPlanId: 57358, personalPlanPackagePosition: 1 },
    ],
    ['a quick workout', { quickWorkoutId: '9' }, { workoutId: 2, quickWorkoutId: 9 }],
    ['a coach suggestion', { coachSuggestionId: '12' }, { workoutId: 2, coachSuggestionId: 12 }],
    ['no origin', {}, { workoutId: 2, packageId: 40 }],
  ])('restores the origin of %s', async (_case, origin, expected) => {
    await handle({ message: result({ mobileContext: context(origin) }) }, jest.fn());

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(WorkoutFinishContextServiceInstance.getActualFinishContext()).toMatchObject(expected);
  });

  it('finishes a result without its context as a package workout in the pool in force', async () => {
    // An empty pool text is falsy and falls back to the pool in the settings. Missing exercises
    // stay undefined, which differs from an empty list: that would give an empty object.
    await handle({ message: result({ mobileContext: undefined, exercises: undefined }) }, jest.fn());

    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [, { additionalInfo }] = navigate.mock.calls[0];
    expect(additionalInfo).toMatchObject({ poolLength: '25m', completedExercisesData: undefined });
    expect(WorkoutFinishContextServiceInstance.getActualFinishContext()).toEqual({ workoutId: 2, packageId: 40 });
  });

  it('restores an empty equipment text as a list of one empty text', async () => {
    await handle({ message: result({ mobileContext: context({ equipment: '' }) }) }, jest.fn());

    // ''.split(',') gives [''], not an empty list.
    expect(WorkoutSettingService.getStoredWorkoutSettings(2)).toMatchObject({ equipment: [''] });
  });

  it('keeps the result queued and opens nothing when the workout cannot be read', async () => {
    get.mockRejectedValue(new Error('offline'));

    await handle({ message: result() }, jest.fn());

    // A failed read is logged in the handler's own rejection branch and doesn't reject the
    // handler's promise, so the log is what to wait for.
    await waitFor(() => expect(LogErrorService.logError).toHaveBeenCalled());
    expect(navigate).not.toHaveBeenCalled();
    expect(await storedIds()).toEqual([2]);
  });

  it('queues a result replayed from the reminder again, and one completion removes both', async () => {
    await handle({ message: result() }, jest.fn());
    // The reminder replays with a reply that does nothing. The queue doesn't merge duplicates, so
    // id 2 is stored twice, and removing by id takes both.
    await handle({ message: result() }, () => undefined);
    await handle({ message: result({ id: 3 }) }, jest.fn());
    expect(await storedIds()).toEqual([2, 2, 3]);

    await queue.removeWorkout(2);

    expect(await storedIds()).toEqual([3]);
  });
});
