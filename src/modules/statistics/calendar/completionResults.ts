/*
 * Turns a stored completion into the results screen's figures without fetching anything. Missing
 * numbers become 0 or undefined, a missing pool becomes the setting, and the day key becomes a
 * local timestamp.
 */
import type { Equipment } from '@/modules/catalogue/enums';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import { getPoolLengthInfo, type WorkoutResults } from '@/modules/finish/state';
import type { PoolLengthKey } from '@/modules/workout/pool';
import { getPercentage } from '@/ui/progress';
import type { WorkoutCompletionRecord } from '../data/types';

/** The local midnight of a day key: the day shows as itself in every time zone. */
export const localMidnightOf = (dayKey: string): number => {
  // Built from its parts because Date reads a bare "2024-03-01" as UTC midnight, still 29 February
  // west of Greenwich. Months count from 0, so 3 is passed as 2.
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(year!, month! - 1, day).getTime();
};

/** The results screen's figures of a stored completion finished on the given day. */
export const completionResults = (
  record: WorkoutCompletionRecord,
  dayKey: string,
  settingPoolLength: PoolLengthKey,
): WorkoutResults => {
  // Both counts can be null. A total of null or 0 reads as 100 percent, which also avoids dividing
  // by zero; 7 of 10 gives 70.
  const { items_count: total, completed_items_count: done } = record;
  return {
    date: localMidnightOf(dayKey),
    workoutName: getWorkoutNameByWorkoutId(record.workout_id),
    percentageOfCompletedExercises: total ? getPercentage(done ?? 0, total) : 100,
    totalNumberOfExercises: total ?? 0,
    numberOfCompletedExercises: done ?? 0,
    distance: record.completed_distance ?? 0,
    duration: record.completed_workout_duration ?? 0,
    totalKilocalories: record.total_kilocalories ?? undefined,
    averageHeartRate: record.average_heart_rate ?? undefined,
    strokeCount: record.items.reduce((sum, item) => sum + (item.stroke_count ?? 0), 0),
    workoutEquipment: record.equipment.filter(Boolean) as Equipment[],
    poolLengthInfo: getPoolLengthInfo(record.pool_length ?? settingPoolLength),
    note: record.note ?? undefined,
  };
};
