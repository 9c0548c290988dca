import type { UserCompletion } from '@/core/userState';
import type { CataloguePackage } from '../data';
import { countOwnCompletions } from './countOwnCompletions';
import { toCompletionDate } from './toCompletionDate';
import type { PackageCompletionDates, WorkoutPackage } from './types';

/**
 * The catalogue package with the progress of the given completions (already limited to those outside plans).
 * Workout ids match without conversion; a later completion of the same workout replaces the earlier date.
 */
export const convertLegacyPackageToNewOne = (
  cataloguePackage: CataloguePackage,
  completions: readonly UserCompletion[],
): WorkoutPackage => {
  const own = new Set(cataloguePackage.workoutIds);
  const dates: Record<string, string | null> = {};
  for (const completion of completions) {
    if (own.has(completion.workoutId)) dates[String(completion.workoutId)] = toCompletionDate(completion.timestamp);
  }
  const completedWorkoutIds: PackageCompletionDates = dates;
  return {
    id: cataloguePackage.id,
    course: cataloguePackage.course,
    level: cataloguePackage.level,
    name: cataloguePackage.name,
    package_workouts_amount: cataloguePackage.workoutIds.length,
    position: cataloguePackage.position,
    workout_ids: cataloguePackage.workoutIds,
    tags: cataloguePackage.tags,
    properties: cataloguePackage.properties,
    information: cataloguePackage.information,
    imageUrl: cataloguePackage.imageUrl,
    group: cataloguePackage.group,
    completed_workout_ids: completedWorkoutIds,
    completed_workouts_count: countOwnCompletions(cataloguePackage.workoutIds, completedWorkoutIds),
  };
};
