/**
 * The plan's done and total counts for its progress line. The server counts done workouts that the catalogue may
 * have dropped from the plan, so the done count is held to the total: a plan never shows more than all of it done.
 */
export const getProgressCounts = (
  completedWorkoutsCount: number | null | undefined,
  totalWorkouts: number,
): { done: number; total: number } => ({
  done: Math.min(completedWorkoutsCount ?? 0, totalWorkouts),
  total: totalWorkouts,
});
