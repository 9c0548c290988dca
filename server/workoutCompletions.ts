import { findCatalogueWorkout } from './catalogue';
import type { JsonObject, UserData } from './userData';

/**
 * A finished workout as the app posts it (the `workoutCompletion` of POST /api/workout_completions): the origin's
 * ids beside the workout's id, the package taken from the workout record. Other fields are kept as they came.
 */
export interface WorkoutCompletion extends JsonObject {
  /** Milliseconds since 1970: when the workout was swum. */
  timestamp: number;
  workoutId: number;
  packageId?: number;
  personalPlanId?: number;
  personalPlanPackagePosition?: number;
  quickWorkoutId?: number;
  coachSuggestionId?: number;
}

/** A completion as the stand-in keeps it: with its own id, by which it can be deleted. */
export type StoredWorkoutCompletion = WorkoutCompletion & { id: number };

/** One done workout of GET /api/workout_packages/completed. */
export interface PackageWorkoutCompletion {
  workout_id: number;
  completed_at: string;
}

export function addWorkoutCompletion(
  user: UserData,
  completion: WorkoutCompletion,
  id: number,
): StoredWorkoutCompletion {
  const stored = { ...completion, id };
  user.workoutCompletions.push(stored);
  return stored;
}

/** The package the catalogue puts the workout in, as the app's workout record carries it. */
export const catalogueWorkoutPackageId = (workoutId: number): number | undefined =>
  findCatalogueWorkout(workoutId)?.packageId;

// A workout done for a plan, a quick workout or a coach's suggestion counts there, not for its package.
const isPackageWorkout = (completion: WorkoutCompletion): completion is WorkoutCompletion & { packageId: number } =>
  typeof completion.packageId === 'number' &&
  completion.personalPlanId === undefined &&
  completion.quickWorkoutId === undefined &&
  completion.coachSuggestionId === undefined;

/** Package id → the workouts done for it, oldest first, so the newest of a workout done twice comes last. */
export function completedPackageWorkouts(
  completions: readonly StoredWorkoutCompletion[],
): Record<string, PackageWorkoutCompletion[]> {
  const byPackage: Record<string, PackageWorkoutCompletion[]> = {};
  const inOrder = completions.filter(isPackageWorkout).sort((a, b) => a.timestamp - b.timestamp || a.id - b.id);
  for (const completion of inOrder) {
    (byPackage[String(completion.packageId)] ??= []).push({
      workout_id: completion.workoutId,
      completed_at: new Date(completion.timestamp).toISOString(),
    });
  }
  return byPackage;
}
