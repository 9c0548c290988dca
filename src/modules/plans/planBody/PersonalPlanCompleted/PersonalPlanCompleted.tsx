import { memo } from 'react';

import type { WorkoutCompleteChecker } from '../../completion';
import type { SwimmingGoals } from '../../enums';
import { PackageWorkoutsList } from '../../lists';
import type { PersonalPlanPackage } from '../../queries/personalPlans';
import { CongratulationsBanner } from '../CongratulationsBanner';
import { NewPlanButton } from '../NewPlanButton';

interface PersonalPlanCompletedProps {
  packages: readonly PersonalPlanPackage[];
  workoutCompleteChecker: WorkoutCompleteChecker;
  personalPlanId: number;
  swimmingGoal?: SwimmingGoals;
}

/** A finished plan: the banner, then every block with its workouts, all as one-row cards. */
export const PersonalPlanCompleted = memo(function PersonalPlanCompleted({
  packages,
  workoutCompleteChecker,
  personalPlanId,
  swimmingGoal,
}: PersonalPlanCompletedProps) {
  return (
    <>
      <CongratulationsBanner />
      <PackageWorkoutsList
        packages={packages}
        workoutCompleteChecker={workoutCompleteChecker}
        personalPlanId={personalPlanId}
        swimmingGoal={swimmingGoal}
        scrollEnabled={false}
        FooterComponent={<NewPlanButton />}
      />
    </>
  );
});
