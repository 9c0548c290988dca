import { CompletionStatuses } from '@/modules/catalogue/enums';
import type { WorkoutCompleteChecker } from '../completion';
import type { PersonalPlanPackage } from '../queries/personalPlans';

/** The blocks in progress; while none is, the first block not started, alone; none when neither exists. */
export const getActivePackages = <Block extends Pick<PersonalPlanPackage, 'completion_status'>>(
  packages: readonly Block[],
): Block[] => {
  const inProgress = packages.filter(
    ({ completion_status }) => completion_status === CompletionStatuses.PartiallyCompleted,
  );
  if (inProgress.length > 0) return inProgress;
  const notStarted = packages.find(({ completion_status }) => completion_status === CompletionStatuses.Uncompleted);
  return notStarted ? [notStarted] : [];
};

export const getCompletedPackages = <Block extends Pick<PersonalPlanPackage, 'completion_status'>>(
  packages: readonly Block[],
): Block[] => packages.filter(({ completion_status }) => completion_status === CompletionStatuses.Completed);

/** The block's workouts done in this block: the same workout done in another block does not count. */
export const getCompletedWorkoutsForPackage = (
  { workout_ids, position }: Pick<PersonalPlanPackage, 'workout_ids' | 'position'>,
  workoutCompleteChecker: WorkoutCompleteChecker,
): number[] => workout_ids.filter((workoutId) => workoutCompleteChecker.getIsWorkoutComplete(workoutId, position));
