import { convertDistanceToKmMiles } from '@/ui/progress';
import type { UnitsEnum } from '@/core/userState/types';
import { distanceInUnits } from '../data/completionUnits';
import type { DatedWorkoutCompletionRecord, MonthGroup } from '../data/types';
import { getMonthKey } from '../dates/statisticsDates';

/** Lifetime distance goals, in kilometres or miles alike. */
export const DISTANCE_GOALS = [5, 15, 25, 50, 100, 200, 500, 1000, 2000, 5000, 7500, 10000, 50000] as const;
export const WORKOUT_GOALS = [10, 25, 50, 100, 200, 300, 500, 750, 1000, 2000, 3000, 5000, 10000] as const;
/** The month goal while no earlier month counts. */
export const DEFAULT_MONTH_GOAL = 10;

/** The first goal above the figure; past the ladder's top, its last goal. */
export const getGoal = (goals: readonly number[], current: number): number =>
  goals.find((goal) => goal > current) ?? goals[goals.length - 1];

const toTenths = (value: number) => Math.round(value * 10) / 10;

/** This month's distance against the best other month, both whole kilometres or miles. */
export const getMonthAgainstBest = (groups: Record<string, MonthGroup> | undefined, units: UnitsEnum) => {
  const month = getMonthKey(new Date());
  const current = convertDistanceToKmMiles(groups?.[month]?.mouthDistance ?? 0, units);
  const others = Object.entries(groups ?? {})
    .filter(([key]) => key !== month)
    .map(([, group]) => group.mouthDistance);
  const bestEarlier = convertDistanceToKmMiles(Math.max(0, ...others), units);
  // A best month that converts to 0 (under 50 m or 88 yd) counts as none.
  const best = bestEarlier === 0 ? DEFAULT_MONTH_GOAL : bestEarlier;
  return { current, best, increment: toTenths(current - best) };
};

/**
 * The longest swim and its lead over the next one, in tenths, each distance in the statistics' unit (metres count as
 * yards once a yard pool was swum). Equal distances keep their day order, so the earliest of them is the longest.
 * None without completions.
 */
export const getLongestSwim = (workouts: readonly DatedWorkoutCompletionRecord[] | undefined, units: UnitsEnum) => {
  if (!workouts?.length) return undefined;
  const [best, second] = workouts
    .map((record) => ({ date: record.date, distance: distanceInUnits(record, units) }))
    .sort((a, b) => b.distance - a.distance);
  return {
    date: best.date,
    distance: convertDistanceToKmMiles(best.distance, units, 10),
    increment: second ? convertDistanceToKmMiles(best.distance - second.distance, units, 10) : 0,
  };
};
