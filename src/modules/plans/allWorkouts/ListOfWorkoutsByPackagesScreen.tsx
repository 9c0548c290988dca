import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { HomeStackParamList, PATH } from '@/core/navigation';
import { Screen } from '@/ui/screen';
import {
  getListOfWorkoutsForPersonalPlan,
  getNextWorkoutId,
  getProgressCounts,
  getWorkoutCompleteChecker,
} from '../completion';
import { PackageWorkoutsList } from '../lists';
import { useGetPersonalPlanById } from '../queries/personalPlans';
import { ListOfWorkoutsByPackagesHeader } from './ListOfWorkoutsByPackagesHeader';

/** Route "ListOfWorkoutsByPackagesScreen": every workout of a plan, block after block, the next one marked. */
export const ListOfWorkoutsByPackagesScreen = () => {
  const { params } = useRoute<RouteProp<HomeStackParamList, typeof PATH.ListOfWorkoutsByPackagesScreen>>();
  const personalPlanId = typeof params?.personalPlanId === 'number' ? params.personalPlanId : undefined;
  const personalPlan = useGetPersonalPlanById(personalPlanId);
  const completedWorkoutIds = personalPlan?.completed_workout_ids;
  const completedWorkoutsInfo = personalPlan?.completed_workouts;
  const checker = useMemo(
    () => getWorkoutCompleteChecker({ completedWorkoutIds, completedWorkoutsInfo }),
    [completedWorkoutIds, completedWorkoutsInfo],
  );
  const packages = personalPlan?.packages;
  const { nextWorkoutId } = getNextWorkoutId(packages, checker);
  const { done, total } = getProgressCounts(
    personalPlan?.completed_workouts_count,
    getListOfWorkoutsForPersonalPlan(packages).length,
  );

  return (
    <Screen>
      <PackageWorkoutsList
        packages={packages ?? []}
        personalPlanId={personalPlanId}
        workoutCompleteChecker={checker}
        nextWorkoutId={nextWorkoutId}
        swimmingGoal={personalPlan?.swimming_goal}
        HeaderComponent={
          <ListOfWorkoutsByPackagesHeader numberOfCompletedWorkouts={done} totalNumberOfWorkouts={total} />
        }
      />
    </Screen>
  );
};
