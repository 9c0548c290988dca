import type { TFunction } from 'i18next';

import type { HeartRateZone } from '@/core/userState/types';
import type { LanguageEnums, LanguageRecords } from '@/i18n';
import type { MobileFinishContext } from '@/modules/finish/context';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import { PoolLengthService } from '@/modules/workout/pool';
import type { WorkoutExercise, WorkoutRecord } from '@/modules/workout/record';
import type { EffectiveWorkoutSettings } from '@/modules/workout/settings/WorkoutSettingsValues';
import { adjustMetersAndYards, getExerciseNameById, getExerciseTypeByExerciseTypeKey } from '@/modules/workout/text';
import { EXERCISE_PARTS_COLORS, ExerciseFeaturesEnum } from '@/modules/workout/vocabulary';
import type { AppleWatchExercise, AppleWatchExerciseGroup, AppleWatchWorkout } from './AppleWatchWorkout';
import { getMobileContext } from './getMobileContext';

/** The workout record as the watch format reads it. */
export type WatchWorkoutRecord = Pick<WorkoutRecord, 'id'> & Partial<Omit<WorkoutRecord, 'id'>>;

export interface AppleWatchWorkoutInput {
  workout: WatchWorkoutRecord;
  settings: EffectiveWorkoutSettings;
  subtitle: string;
  heartRateZones: Readonly<Record<string, HeartRateZone>> | undefined;
  finishContext: MobileFinishContext;
  t: TFunction;
  records: LanguageRecords | null;
  enums: LanguageEnums | null;
}

/** Null for a missing or empty list, so the watch tells "none" from "some". */
export const returnNullIfEmptyArr = <T>(list: readonly T[] | null | undefined): T[] | null =>
  list && list.length > 0 ? [...list] : null;

/** An item's features and equipment together, without the stroke-count marker the watch does not show. */
export const getWorkoutFeatures = (item: Pick<WorkoutExercise, 'feature' | 'equipment'>): string[] =>
  [...(item.feature ?? []), ...(item.equipment ?? [])].filter((feature) => feature !== ExerciseFeaturesEnum.Count);

const orNull = (value: number | undefined): number | null => (value ? value : null);

const toWatchExercise = (
  item: WorkoutExercise,
  poolLength: string,
  records: LanguageRecords | null,
  enums: LanguageEnums | null,
): AppleWatchExercise => {
  const repeatCount = item.reps || 1;
  return {
    id: item.exerciseId,
    title: getExerciseTypeByExerciseTypeKey(item.type, enums),
    exerciseDetails: adjustMetersAndYards(getExerciseNameById(item.exerciseId, records), poolLength),
    repeatCount,
    repeatDuration: orNull(item.time),
    distance: orNull(item.distance),
    durationInSeconds: orNull(item.duration),
    totalDistance: item.distance ? item.distance * repeatCount : item.distance,
    targetHeartRateZone: item.heartRateZones,
    restBeforeExerciseInSeconds: item.restBefore,
    restDuringExerciseInSeconds: item.rest,
    position: item.position,
    features: getWorkoutFeatures(item),
    equipments: returnNullIfEmptyArr(item.equipment),
  };
};

const groupTitle = (part: string, t: TFunction): string | undefined => {
  const title = t(`workout.sections.${part}`, { defaultValue: '' });
  return title || undefined;
};

/** One group per part, in the order the parts first occur; a part's items stay together in the workout's order. */
const groupByPart = (
  items: readonly WorkoutExercise[],
  toExercise: (item: WorkoutExercise) => AppleWatchExercise,
  t: TFunction,
): AppleWatchExerciseGroup[] => {
  const groups = new Map<string, AppleWatchExerciseGroup>();
  for (const item of items) {
    let group = groups.get(item.part);
    if (!group) {
      group = {
        groupTitle: groupTitle(item.part, t),
        groupTitleColor: (EXERCISE_PARTS_COLORS as Readonly<Record<string, string>>)[item.part],
        exercises: [],
      };
      groups.set(item.part, group);
    }
    group.exercises.push(toExercise(item));
  }
  return [...groups.values()];
};

/** The workout as the watch app takes it, for the settings in force and the origin of the moment. */
export const buildAppleWatchWorkout = ({
  workout,
  settings,
  subtitle,
  heartRateZones,
  finishContext,
  t,
  records,
  enums,
}: AppleWatchWorkoutInput): AppleWatchWorkout => {
  const { poolLength, duration, distanceUnit } = settings;
  return {
    id: workout.id,
    title: adjustMetersAndYards(getWorkoutNameByWorkoutId(workout.id, records), poolLength),
    subtitle,
    poolLength: PoolLengthService.getLengthByPoolLength(poolLength),
    distanceUnit,
    totalDistance: workout.distance as number,
    totalDurationInMinutes: duration,
    userHeartRateZones: Object.values(heartRateZones ?? {}).map(([min, max]) => ({ min, max })),
    equipments: returnNullIfEmptyArr(workout.equipment),
    mobileContext: getMobileContext(workout, duration, poolLength, finishContext),
    exerciseGroups: groupByPart(workout.items ?? [], (item) => toWatchExercise(item, poolLength, records, enums), t),
  };
};
