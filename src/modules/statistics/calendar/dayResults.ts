import dayjs from 'dayjs';

import type { Equipment } from '@/modules/catalogue/enums';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import type { WorkoutResults } from '@/modules/finish/state';
import { PoolLengthService, type PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutRecord } from '@/modules/workout/record';
import { getPercentage } from '@/ui/progress';
import type { DayKey, WorkoutCompletionRecord } from '../data/types';

/** Whether the record lacks figures that only its workout can fill in. */
export const needsWorkout = (record: WorkoutCompletionRecord): boolean =>
  record.completed_distance === null || record.completed_workout_duration === null;

/**
 * The results screen's figures of a past workout: the record's own, with the workout's where the record has none.
 * The day is its local midnight, so the results name that day in every time zone.
 */
export const buildDayResults = (
  record: WorkoutCompletionRecord,
  day: DayKey,
  poolLengthSetting: PoolLengthKey,
  workout?: Pick<WorkoutRecord, 'items' | 'distance' | 'duration'>,
): WorkoutResults => {
  const poolLength = record.pool_length ?? poolLengthSetting;
  const exercises = workout?.items.length ?? 0;
  return {
    date: dayjs(day).valueOf(),
    workoutName: getWorkoutNameByWorkoutId(record.workout_id),
    percentageOfCompletedExercises: record.items_count
      ? getPercentage(record.completed_items_count ?? 0, record.items_count)
      : 100,
    totalNumberOfExercises: record.items_count ?? exercises,
    numberOfCompletedExercises: record.completed_items_count ?? exercises,
    distance: record.completed_distance ?? workout?.distance ?? 0,
    duration: record.completed_workout_duration ?? workout?.duration ?? 0,
    totalKilocalories: record.total_kilocalories ?? undefined,
    averageHeartRate: record.average_heart_rate ?? undefined,
    strokeCount: (record.items ?? []).reduce((sum, item) => sum + (item.stroke_count ?? 0), 0),
    workoutEquipment: (record.equipment ?? []).filter(Boolean) as Equipment[],
    poolLengthInfo: {
      poolLength,
      poolLengthUnit: PoolLengthService.getDistanceUnitByPoolLength(poolLength),
      isCustomPullLength: !PoolLengthService.getIsDefaultPoolLength(poolLength),
    },
    note: record.note ?? undefined,
  };
};
