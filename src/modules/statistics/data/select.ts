import { getCompletionUnits } from './completionUnits';
import { completedDistanceDataSelector, totalKilocaloriesDataSelector, workoutsDataSelector } from './daySelectors';
import type {
  DatedWorkoutCompletionRecord,
  MonthGroup,
  WorkoutCompletionsAnalytics,
  WorkoutCompletionsData,
} from './types';

// A day key's own year and month, so a day never moves to another month with the device's time zone.
const monthKeyOf = (dayKey: string): string => dayKey.slice(0, 7);

const byDay = (a: DatedWorkoutCompletionRecord, b: DatedWorkoutCompletionRecord) =>
  a.date < b.date ? -1 : a.date > b.date ? 1 : 0;

/** The server's calendar folded into the lists, month groups and totals every statistics card reads. */
export const select = (response: WorkoutCompletionsAnalytics): WorkoutCompletionsData => {
  const calendar = response.workouts_calendar ?? {};
  const days = Object.entries(calendar);
  // The sort is stable: records of one day keep the server's order.
  const workoutsArray = days.flatMap(([date, records]) => records.map((record) => ({ ...record, date }))).sort(byDay);
  const completionUnits = getCompletionUnits(workoutsArray);

  const workoutsGroupByMouth: Record<string, MonthGroup> = {};
  let workoutsTotal = 0;
  let distanceTotal = 0;
  let totalKilocalories = 0;
  for (const [dayKey, records] of days) {
    const count = workoutsDataSelector(0, records);
    const distance = completedDistanceDataSelector(0, records, completionUnits);
    const kilocalories = totalKilocaloriesDataSelector(0, records);
    const group = (workoutsGroupByMouth[monthKeyOf(dayKey)] ??= { items: {}, workoutsCount: 0, mouthDistance: 0 });
    group.items[dayKey] = records;
    group.workoutsCount += count;
    group.mouthDistance += distance;
    workoutsTotal += count;
    distanceTotal += distance;
    totalKilocalories += kilocalories;
  }

  return {
    workoutsArray,
    workoutsCalendar: calendar,
    workoutsGroupByMouth,
    workoutsTotal,
    distanceTotal,
    totalKilocalories,
    completionUnits,
  };
};
