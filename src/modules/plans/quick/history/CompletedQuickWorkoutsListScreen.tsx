/*
 * Connects the completed quick workouts query to the list inside the screen frame; the list itself
 * decides what to show while loading or when empty.
 */
import { Screen } from '@/ui/screen';
import { useGetCompletedQuickWorkouts } from '../../queries/quickWorkoutsCompleted';
import { CompletedQuickWorkoutsList } from './CompletedQuickWorkoutsList';

/** Route "CompletedQuickWorkoutsList": the quick workouts the user has finished. */
export const CompletedQuickWorkoutsListScreen = () => {
  const { completedQuickWorkouts, isLoading } = useGetCompletedQuickWorkouts();
  return (
    <Screen>
      <CompletedQuickWorkoutsList data={completedQuickWorkouts} isLoading={isLoading} />
    </Screen>
  );
};
