/** A course set's extra package levels for users of the levels where the set has no packages of its own. */
export interface CourseSourceAdjustment {
  /** The user levels the row applies to. */
  readonly currentLevel: readonly number[];
  /** The package levels it adds. */
  readonly availableLevel: readonly number[];
}

/**
 * Bridges the levels a set lacks: freestyle and triathlon start at level 3, sport at 4, the three other strokes at 5,
 * and health ends at 8. Sets without a row get no extra levels.
 */
export const courseSourceAdjustments: Readonly<Record<string, CourseSourceAdjustment>> = {
  freestyle: { currentLevel: [1, 2], availableLevel: [3] },
  breaststroke: { currentLevel: [1, 2, 3, 4], availableLevel: [5] },
  butterfly: { currentLevel: [1, 2, 3, 4], availableLevel: [5] },
  backstroke: { currentLevel: [1, 2, 3, 4], availableLevel: [5] },
  triathlon: { currentLevel: [1, 2], availableLevel: [3] },
  sport: { currentLevel: [1, 2, 3], availableLevel: [4] },
  health: { currentLevel: [9, 10], availableLevel: [8] },
};

export const adjustmentOf = (setName: string): CourseSourceAdjustment | undefined =>
  Object.prototype.hasOwnProperty.call(courseSourceAdjustments, setName) ? courseSourceAdjustments[setName] : undefined;
