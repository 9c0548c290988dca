import { countOwnCompletions } from './countOwnCompletions';
import type { CompletedPackageWorkouts, WorkoutPackage } from './types';

/**
 * A copy of the package with the server's done workouts laid over the phone's: a server date replaces a local one,
 * and a later server entry an earlier one. Without a server list for the package, the package itself.
 */
export const mergeCompletedPackageWorkouts = (
  workoutPackage: WorkoutPackage,
  completed: CompletedPackageWorkouts | undefined,
): WorkoutPackage => {
  const key = String(workoutPackage.id);
  const serverList = completed && Object.hasOwn(completed, key) ? completed[key] : undefined;
  if (!Array.isArray(serverList)) return workoutPackage;
  const dates: Record<string, string | null> = { ...workoutPackage.completed_workout_ids };
  for (const entry of serverList) dates[String(entry.workout_id)] = entry.completed_at;
  return {
    ...workoutPackage,
    completed_workout_ids: dates,
    completed_workouts_count: countOwnCompletions(workoutPackage.workout_ids, dates),
  };
};
