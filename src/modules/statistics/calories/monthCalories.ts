import { totalKilocaloriesDataSelector } from '../data/daySelectors';
import type { DayKey, MonthGroup, WorkoutCompletionRecord } from '../data/types';

/** Day → the day's kilocalories, only for days on which some workout carried calories. */
export const getReducedKilocaloriesByDay = (
  days?: Record<DayKey, WorkoutCompletionRecord[]>,
): Record<DayKey, number> => {
  const byDay: Record<DayKey, number> = {};
  for (const [day, records] of Object.entries(days ?? {})) {
    if (records.some((record) => (record.total_kilocalories ?? 0) > 0)) {
      byDay[day] = totalKilocaloriesDataSelector(0, records);
    }
  }
  return byDay;
};

export interface MonthCalories {
  items: Record<DayKey, number>;
  /** The latest day with calories. */
  lastItem: number;
  /** The day with calories before it, not the calendar day before. */
  prevItem: number;
  /** Per workout that carried calories, rounded up. */
  averageCalories: number;
}

export const getMonthCalories = (group?: MonthGroup): MonthCalories => {
  const items = getReducedKilocaloriesByDay(group?.items);
  const days = Object.keys(items).sort();
  const sum = days.reduce((total, day) => total + items[day], 0);
  const measured = Object.values(group?.items ?? {})
    .flat()
    .filter((record) => record.total_kilocalories !== null && record.total_kilocalories !== 0).length;
  return {
    items,
    lastItem: items[days[days.length - 1]] ?? 0,
    prevItem: items[days[days.length - 2]] ?? 0,
    averageCalories: sum === 0 || measured === 0 ? 0 : Math.ceil(sum / measured),
  };
};
