import { UnitsEnum } from '@/core/userState/types';
import { distanceInUnits } from './completionUnits';
import type { WorkoutCompletionRecord } from './types';

// Steps of a fold over day lists (the records of one day each), started at 0.

export const workoutsDataSelector = (total: number, day: readonly WorkoutCompletionRecord[]): number =>
  total + day.length;

/** The day's distance in `units` (metres unless the sums are in yards). */
export const completedDistanceDataSelector = (
  total: number,
  day: readonly WorkoutCompletionRecord[],
  units: UnitsEnum = UnitsEnum.M,
): number => day.reduce((sum, record) => sum + distanceInUnits(record, units), total);

export const totalKilocaloriesDataSelector = (total: number, day: readonly WorkoutCompletionRecord[]): number =>
  day.reduce((sum, record) => sum + (record.total_kilocalories ?? 0), total);
