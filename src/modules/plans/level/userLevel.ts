import { SwimmingGoals } from '../enums';

export interface UserLevelDistanceRange {
  level: number;
  from: number;
  /** Not included. */
  to: number;
}

/** The usual distance per swim that each level stands for; the gaps between rows belong to no level. */
export const USER_LEVEL_DISTANCE_RANGES: readonly UserLevelDistanceRange[] = [
  { level: 1, from: 0, to: 451 },
  { level: 2, from: 500, to: 701 },
  { level: 3, from: 750, to: 951 },
  { level: 4, from: 1000, to: 1251 },
  { level: 5, from: 1300, to: 1601 },
  { level: 6, from: 1650, to: 2051 },
  { level: 7, from: 2100, to: 2601 },
  { level: 8, from: 2650, to: 3201 },
  { level: 9, from: 3250, to: 3801 },
  { level: 10, from: 3850, to: 5001 },
];

const LOWEST_LEVEL = 1;

/** A distance chip's digits or a stored distance; anything else is no distance. */
const toDistance = (usualDistance: number | string | null | undefined): number =>
  typeof usualDistance === 'number' || (typeof usualDistance === 'string' && usualDistance.trim() !== '')
    ? Number(usualDistance)
    : Number.NaN;

/**
 * 1 to 10 from the usual distance (a number or its digits); a beginner's plan always starts at the lowest level, and
 * so does a distance that no row holds or that is no number.
 */
export const getUserLevel = (
  usualDistance: number | string | null | undefined,
  swimmingGoal: SwimmingGoals | null | undefined,
): number => {
  if (swimmingGoal === SwimmingGoals.LearnToSwim) return LOWEST_LEVEL;
  const distance = toDistance(usualDistance);
  const range = USER_LEVEL_DISTANCE_RANGES.find(({ from, to }) => from <= distance && distance < to);
  return range?.level ?? LOWEST_LEVEL;
};

/** The distance as chosen, with the level it stands for. */
export const getUpdateLevelAndDistancePayload = <Distance extends number | string>(
  usualDistance: Distance,
  swimmingGoal: SwimmingGoals | null | undefined,
): { usual_distance: Distance; user_level: number } => ({
  usual_distance: usualDistance,
  user_level: getUserLevel(usualDistance, swimmingGoal),
});
