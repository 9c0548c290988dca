import { UnitsEnum } from '@/core/userState/types';
import type { WorkoutCompletionRecord } from './types';

const YARD_METRES = 0.9144;

const isYardPool = (record: Pick<WorkoutCompletionRecord, 'pool_length'>): boolean =>
  typeof record.pool_length === 'string' && record.pool_length.includes(UnitsEnum.YD);

/** "yd" when one record was swum in a yard pool ("25yd", "33yd"), else "m", also for no records. */
export const getCompletionUnits = (records: readonly Pick<WorkoutCompletionRecord, 'pool_length'>[]): UnitsEnum =>
  records.some(isYardPool) ? UnitsEnum.YD : UnitsEnum.M;

/**
 * A record's distance in the unit the statistics sum in. Metres become yards once the sums are in yards, so a mix of
 * pools adds up to one unit before the sum is shown in miles. Null counts as 0.
 */
export const distanceInUnits = (record: WorkoutCompletionRecord, units: UnitsEnum): number => {
  const distance = record.completed_distance ?? 0;
  return units === UnitsEnum.YD && !isYardPool(record) ? distance / YARD_METRES : distance;
};
