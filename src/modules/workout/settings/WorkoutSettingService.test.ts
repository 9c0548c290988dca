import { crutchPoolLengthContextRef } from '../pool';
import type { WorkoutRecord } from '../record';
import { WorkoutSettingService } from './WorkoutSettingService';

const FIRST = {
  id: 7,
  duration: 45,
  equipment: ['flippers', 'paddles'],
  intensity: 'moderate',
  restBetweenReps: 'medium',
} as WorkoutRecord;

// What the form saves when the user changes nothing: the shown record's values and the user's pool.
const UNCHANGED = {
  duration: 45,
  equipment: ['flippers', 'paddles'],
  poolLength: '25m',
  intensity: 'moderate',
  restBetweenReps: 'medium',
} as const;

const query = (workoutId: number | string = 7) => WorkoutSettingService.getWorkoutQueryParams(workoutId);

beforeEach(() => {
  WorkoutSettingService.storeWorkoutSettings = new Map();
  crutchPoolLengthContextRef.current = '25m';
});

describe('WorkoutSettingService for a usual workout', () => {
  beforeEach(() => WorkoutSettingService.setInitialLoadedWorkout(7, FIRST));

  it.each([
    ['nothing changed', {}, ''],
    ['only the pool, from the user\'s "25m" to "50m"', { poolLength: '50m' }, 'pool_length=50m'],
    ['all equipment deselected', { equipment: [] }, 'equipment=null'],
    [
      'the same equipment chosen again in another order',
      { equipment: ['paddles', 'flippers'] },
      'equipment=paddles%2Cflippers',
    ],
    [
      'everything, in the fixed parameter order',
      { restBetweenReps: 'long', intensity: 'high', poolLength: '33m', equipment: ['snorkel'], duration: 60 },
      'duration=60&equipment=snorkel&pool_length=33m&intensity=high&rest_between_reps=long',
    ],
  ] as const)('sends only what differs from the first record: %s', (_case, change, expected) => {
    WorkoutSettingService.setSettingsForWorkout(7, { ...UNCHANGED, ...change });

    expect(query()).toBe(expected);
  });

  it("leaves the pool out when the user's own pool is chosen again, whatever pool was in force before", () => {
    WorkoutSettingService.setSettingsForWorkout(7, { ...UNCHANGED, poolLength: '50m' });
    WorkoutSettingService.setSettingsForWorkout(7, { ...UNCHANGED, poolLength: '25m' });

    expect(query()).toBe('');
    expect(WorkoutSettingService.getWorkoutSettings(7)).toEqual({
      duration: 45,
      equipment: ['flippers', 'paddles'],
      poolLength: '25m',
      distanceUnit: 'm',
    });
  });

  it('names one entry by the id as a number or as text', () => {
    WorkoutSettingService.setSettingsForWorkout('7', { ...UNCHANGED, duration: 60 });

    expect(query(7)).toBe('duration=60');
    WorkoutSettingService.resetWorkoutSettings('7');
    expect(query(7)).toBe('');
  });

  it('forgets the first record, the settings and the quick flag together on reset', () => {
    WorkoutSettingService.setSettingsForWorkout(7, { ...UNCHANGED, duration: 60 });
    WorkoutSettingService.resetWorkoutSettings(7);
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 45 }, true);

    // A quick workout now, without a first record to fill from.
    expect(query()).toBe('duration=45&pool_length=25m');
  });
});

describe('WorkoutSettingService for a quick workout', () => {
  it('sends every set value, also when nothing changed', () => {
    WorkoutSettingService.setSettingsForWorkout(7, { ...UNCHANGED, equipment: ['flippers', 'paddles'] }, true);

    expect(query()).toBe(
      'duration=45&equipment=flippers%2Cpaddles&pool_length=25m&intensity=moderate&rest_between_reps=medium',
    );
  });

  it("fills what the list of completed quick workouts leaves out: the user's pool, then the first record's values", () => {
    crutchPoolLengthContextRef.current = '25yd';
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 45 }, true);
    expect(query()).toBe('duration=45&pool_length=25yd');

    WorkoutSettingService.setInitialLoadedWorkout(7, { ...FIRST, equipment: [] });
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 50 });

    expect(query()).toBe('duration=50&equipment=null&pool_length=25yd&intensity=moderate&rest_between_reps=medium');
  });

  it.each([
    ['stored as usual, then asked as quick, stays usual', false, true, ''],
    ['stored as quick, then asked as usual, stays quick', true, false, 'duration=45&pool_length=25m'],
  ])('keeps the kind of its first store: an entry %s', (_case, firstFlag, laterFlag, expected) => {
    WorkoutSettingService.setInitialLoadedWorkout(7, { id: 7, duration: 45 } as WorkoutRecord);
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 45 }, firstFlag);
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 45 }, laterFlag);

    expect(query()).toBe(expected);
  });
});

describe('WorkoutSettingService.restoreWorkoutSettings', () => {
  it('puts back settings taken before exactly, keeping the first record and the quick flag', () => {
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 45 }, true);
    const taken = WorkoutSettingService.getStoredWorkoutSettings(7);
    WorkoutSettingService.setInitialLoadedWorkout(7, FIRST);
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 60 });

    WorkoutSettingService.restoreWorkoutSettings(7, taken);

    // Not filled from the first record, as preparing them again would.
    expect(query()).toBe('duration=45&pool_length=25m');
    expect(WorkoutSettingService.storeWorkoutSettings.get('7')).toMatchObject({
      initialLoadedWorkout: FIRST,
      isQuickWorkout: true,
    });
  });

  it('takes the settings away again when none were stored', () => {
    const taken = WorkoutSettingService.getStoredWorkoutSettings(7);
    WorkoutSettingService.setSettingsForWorkout(7, { duration: 60 });

    WorkoutSettingService.restoreWorkoutSettings(7, taken);

    expect(query()).toBe('');
    expect(WorkoutSettingService.storeWorkoutSettings.get('7')).not.toHaveProperty('workoutSettings');
  });
});

describe('WorkoutSettingService.getWorkoutSettings', () => {
  it("gives the user's pool and its unit, and no duration or equipment, for a workout without an entry", () => {
    crutchPoolLengthContextRef.current = '33yd';

    expect(WorkoutSettingService.getWorkoutSettings(99)).toEqual({
      duration: undefined,
      equipment: undefined,
      poolLength: '33yd',
      distanceUnit: 'yd',
    });
    expect(query(99)).toBe('');
  });

  it('prefers the chosen values, an empty equipment list included, over the first record', () => {
    WorkoutSettingService.setInitialLoadedWorkout(7, FIRST);
    WorkoutSettingService.setSettingsForWorkout(7, { ...UNCHANGED, duration: 30, equipment: [], poolLength: '25yd' });

    expect(WorkoutSettingService.getWorkoutSettings(7)).toEqual({
      duration: 30,
      equipment: [],
      poolLength: '25yd',
      distanceUnit: 'yd',
    });
  });
});
