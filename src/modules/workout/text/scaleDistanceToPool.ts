/** Catalogue texts and workouts count distances in lengths of a pool of this many units. */
export const CATALOGUE_POOL_LENGTH = 25;

/**
 * A distance written for a 25-unit pool, as the same number of lengths of a pool of `poolLength` units, rounded to
 * at most two decimals so that no floating-point noise reaches the screen (10 in a 33 m pool gives 13.2, not
 * 13.200000000000001). Multiples of 25 come out exact. A length that is not a number leaves the distance as it is.
 */
export const scaleDistanceToPool = (distance: number, poolLength: number): number => {
  if (!Number.isFinite(poolLength)) return distance;
  return Math.round((distance / CATALOGUE_POOL_LENGTH) * poolLength * 100) / 100;
};
