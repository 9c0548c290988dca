import { useRoute, type RouteProp } from '@react-navigation/native';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Screen } from '@/ui/screen';
import { useForgetOriginWhenLeft } from './hooks';
import { ReadWorkout } from './ReadWorkout';

/** Route "Workout". Each workout gets a screen body of its own, so showing another one starts afresh. */
export const ReadWorkoutScreen = () => {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof PATH.Workout>>();
  useForgetOriginWhenLeft();
  return (
    <Screen>
      <ReadWorkout
        key={String(params.workoutId)}
        workoutId={params.workoutId}
        quickWorkoutId={params.quickWorkoutId}
        showSuccessToast={params.showSuccessToast === true}
      />
    </Screen>
  );
};
