import { crutchPoolLengthContextRef } from '../pool/crutchPoolLengthContextRef';
import { PoolLengthService } from '../pool/PoolLengthService';
import type { WorkoutRecord } from '../record';
import { buildWorkoutQueryText } from './buildWorkoutQueryText';
import { isSet } from './isSet';
import { sameSetting } from './sameSetting';
import type { EffectiveWorkoutSettings, WorkoutSettingsEntry, WorkoutSettingsValues } from './WorkoutSettingsValues';

type WorkoutId = number | string;

// A numeric id and the same id as text name one entry.
const keyOf = (workoutId: WorkoutId): string => String(workoutId);

const userPoolLength = () => crutchPoolLengthContextRef.current;

/**
 * The settings chosen for each open workout, in memory only, and the query text they give. A usual workout sends
 * only what differs from the record first shown (the pool: from the user's own pool); a quick workout sends every
 * value, because the server rebuilds it from them.
 */
export class WorkoutSettingService {
  /** Replaced as a whole on every change, never edited in place. */
  static storeWorkoutSettings: ReadonlyMap<string, WorkoutSettingsEntry> = new Map();

  static resetWorkoutSettings(workoutId: WorkoutId): void {
    const key = keyOf(workoutId);
    if (!WorkoutSettingService.storeWorkoutSettings.has(key)) return;
    const next = new Map(WorkoutSettingService.storeWorkoutSettings);
    next.delete(key);
    WorkoutSettingService.storeWorkoutSettings = next;
  }

  static setInitialLoadedWorkout(workoutId: WorkoutId, initialLoadedWorkout: WorkoutRecord): void {
    WorkoutSettingService.updateEntry(workoutId, (entry) => ({ ...entry, initialLoadedWorkout }));
  }

  static getPreparedWorkoutSettingsForUsualWorkout(
    workoutId: WorkoutId,
    settings: WorkoutSettingsValues,
  ): WorkoutSettingsValues {
    const first = WorkoutSettingService.entryOf(workoutId)?.initialLoadedWorkout;
    const unlessAsFirst = <Key extends 'equipment' | 'duration' | 'intensity' | 'restBetweenReps'>(key: Key) =>
      sameSetting(settings[key], first?.[key]) ? undefined : settings[key];
    return WorkoutSettingService.withoutMissing({
      equipment: unlessAsFirst('equipment'),
      duration: unlessAsFirst('duration'),
      poolLength: settings.poolLength === userPoolLength() ? undefined : settings.poolLength,
      intensity: unlessAsFirst('intensity'),
      restBetweenReps: unlessAsFirst('restBetweenReps'),
    });
  }

  static getPreparedWorkoutSettingsForQuickWorkout(
    workoutId: WorkoutId,
    settings: WorkoutSettingsValues,
  ): WorkoutSettingsValues {
    const first = WorkoutSettingService.entryOf(workoutId)?.initialLoadedWorkout;
    return WorkoutSettingService.withoutMissing({
      equipment: isSet(settings.equipment) ? settings.equipment : first?.equipment,
      duration: isSet(settings.duration) ? settings.duration : first?.duration,
      poolLength: isSet(settings.poolLength) ? settings.poolLength : userPoolLength(),
      intensity: isSet(settings.intensity) ? settings.intensity : first?.intensity,
      restBetweenReps: isSet(settings.restBetweenReps) ? settings.restBetweenReps : first?.restBetweenReps,
    });
  }

  static setSettingsForWorkout(workoutId: WorkoutId, settings: WorkoutSettingsValues, isQuickWorkout = false): void {
    const stored = WorkoutSettingService.entryOf(workoutId)?.isQuickWorkout;
    const quick = stored ?? isQuickWorkout;
    const workoutSettings = quick
      ? WorkoutSettingService.getPreparedWorkoutSettingsForQuickWorkout(workoutId, settings)
      : WorkoutSettingService.getPreparedWorkoutSettingsForUsualWorkout(workoutId, settings);
    WorkoutSettingService.updateEntry(workoutId, (entry) => ({ ...entry, isQuickWorkout: quick, workoutSettings }));
  }

  /** The prepared settings as stored, for putting them back later with `restoreWorkoutSettings`. */
  static getStoredWorkoutSettings(workoutId: WorkoutId): WorkoutSettingsValues | undefined {
    return WorkoutSettingService.entryOf(workoutId)?.workoutSettings;
  }

  /**
   * Puts back prepared settings taken with `getStoredWorkoutSettings`, as they were: preparing them again could add
   * values (a quick workout fills in the first record's), and so ask for another record than the one they gave.
   */
  static restoreWorkoutSettings(workoutId: WorkoutId, workoutSettings: WorkoutSettingsValues | undefined): void {
    WorkoutSettingService.updateEntry(workoutId, ({ workoutSettings: _replaced, ...entry }) =>
      workoutSettings ? { ...entry, workoutSettings } : entry,
    );
  }

  static getWorkoutQueryParams(workoutId: WorkoutId): string {
    return buildWorkoutQueryText(WorkoutSettingService.entryOf(workoutId)?.workoutSettings);
  }

  static getWorkoutSettings(workoutId: WorkoutId): EffectiveWorkoutSettings {
    const entry = WorkoutSettingService.entryOf(workoutId);
    const chosen = entry?.workoutSettings;
    const first = entry?.initialLoadedWorkout;
    const poolLength = isSet(chosen?.poolLength) ? chosen.poolLength : userPoolLength();
    return {
      duration: isSet(chosen?.duration) ? chosen.duration : first?.duration,
      equipment: isSet(chosen?.equipment) ? chosen.equipment : first?.equipment,
      poolLength,
      distanceUnit: PoolLengthService.getDistanceUnitByPoolLength(poolLength),
    };
  }

  private static entryOf(workoutId: WorkoutId): WorkoutSettingsEntry | undefined {
    return WorkoutSettingService.storeWorkoutSettings.get(keyOf(workoutId));
  }

  private static updateEntry(
    workoutId: WorkoutId,
    update: (entry: WorkoutSettingsEntry) => WorkoutSettingsEntry,
  ): void {
    const next = new Map(WorkoutSettingService.storeWorkoutSettings);
    next.set(keyOf(workoutId), update(WorkoutSettingService.entryOf(workoutId) ?? {}));
    WorkoutSettingService.storeWorkoutSettings = next;
  }

  /** Only the values that are set, so a missing one is absent rather than undefined. */
  private static withoutMissing(settings: WorkoutSettingsValues): WorkoutSettingsValues {
    return Object.fromEntries(Object.entries(settings).filter(([, value]) => isSet(value))) as WorkoutSettingsValues;
  }
}
