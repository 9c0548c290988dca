import type { UserCompletion } from '@/core/userState';
import type { CataloguePackage } from '../../data';
import { PackageLevels } from '../../enums';
import { adjustmentOf } from './courseSourceAdjustments';
import { isLearnToSwimSet } from './isLearnToSwimSet';

export interface PackagesFilter {
  /** The set's listable packages in set order. */
  filteredPackagesBySet: readonly CataloguePackage[];
  selectedPackageSetName: string;
  selectedLevel: PackageLevels;
  userLevel: number;
  completedWorkouts: readonly UserCompletion[];
}

// Array.prototype.sort is stable: packages of one position keep their order.
const byPosition = (packages: readonly CataloguePackage[]): CataloguePackage[] =>
  [...packages].sort((a, b) => a.position - b.position);

const firstOfEachId = (packages: readonly CataloguePackage[]): CataloguePackage[] => {
  const seen = new Set<number>();
  return packages.filter((pack) => !seen.has(pack.id) && Boolean(seen.add(pack.id)));
};

/** Started but not finished: some of its workouts are among the done ones, and some are not. */
const isInProgress = (pack: CataloguePackage, doneWorkoutIds: ReadonlySet<unknown>): boolean =>
  pack.workoutIds.some((id) => doneWorkoutIds.has(id)) && pack.workoutIds.some((id) => !doneWorkoutIds.has(id));

/**
 * "Your level": the packages of the user's level and of the levels bridged for it, by position, then the packages
 * started at other levels. Every completion counts as started here, plan workouts too.
 */
const forUserLevel = (
  candidates: readonly CataloguePackage[],
  setName: string,
  userLevel: number,
  completedWorkouts: readonly UserCompletion[],
): CataloguePackage[] => {
  const doneWorkoutIds = new Set<unknown>(completedWorkouts.map((completion) => completion.workoutId));
  const inProgress = candidates.filter((pack) => isInProgress(pack, doneWorkoutIds));
  const atUserLevel = candidates.filter((pack) => String(pack.level) === String(userLevel));
  const adjustment = adjustmentOf(setName);
  const bridged =
    adjustment && adjustment.currentLevel.includes(Number(userLevel))
      ? candidates.filter((pack) => adjustment.availableLevel.includes(Number(pack.level ?? 0)))
      : [];
  return firstOfEachId([...byPosition([...atUserLevel, ...bridged]), ...inProgress]);
};

/** The packages the all-plans screen shows for a course set and a level, in order. */
export const getPreparedPackagesByFilter = ({
  filteredPackagesBySet,
  selectedPackageSetName,
  selectedLevel,
  userLevel,
  completedWorkouts,
}: PackagesFilter): CataloguePackage[] => {
  if (isLearnToSwimSet(selectedPackageSetName)) {
    return filteredPackagesBySet.filter((pack) => pack.group === PackageLevels.Beginner);
  }
  const candidates = filteredPackagesBySet.filter((pack) => pack.group === selectedLevel);
  if (selectedLevel !== PackageLevels.Personal) return byPosition(firstOfEachId(candidates));
  return forUserLevel(candidates, selectedPackageSetName, userLevel, completedWorkouts);
};
