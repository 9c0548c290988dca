import { findWorkoutFromJson, type CatalogueWorkout } from '@/modules/catalogue';
import type { PersonalPlan, PersonalPlanPackage, PersonalPlansResponse } from './types';

/** A sort that keeps the given order for equal keys, whatever the engine's sort does. */
const stableSortBy = <T>(items: readonly T[], compare: (a: T, b: T) => number): T[] =>
  items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);

/** Only workouts the built-in catalogue knows, in catalogue position order. */
const catalogueWorkoutIds = (workoutIds: readonly number[] | undefined): number[] => {
  const known = (workoutIds ?? [])
    .map((id) => findWorkoutFromJson(id))
    .filter((workout): workout is CatalogueWorkout => workout !== null);
  return stableSortBy(known, (a, b) => a.position - b.position).map((workout) => workout.id);
};

const preparePackages = (packages: readonly PersonalPlanPackage[] | undefined): PersonalPlanPackage[] =>
  (packages ?? [])
    .filter((planPackage) => (planPackage.tags?.length ?? 0) > 0)
    .map((planPackage) => ({ ...planPackage, workout_ids: catalogueWorkoutIds(planPackage.workout_ids) }));

/**
 * The plans as every reader sees them: blocks without tags and workouts the catalogue lacks left out, workouts in
 * catalogue order, newest plan first. The response itself is left as it came, since the cache holds it.
 */
export const preparePersonalPlans = (response: PersonalPlansResponse | null | undefined): PersonalPlan[] =>
  stableSortBy(
    (response?.personal_plans ?? []).map((plan) => ({ ...plan, packages: preparePackages(plan.packages) })),
    (a, b) => b.id - a.id,
  );
