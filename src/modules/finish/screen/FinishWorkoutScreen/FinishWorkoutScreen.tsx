import { useRoute, type RouteProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import { useLeaveWhenLost } from '@/core/navigation/useLeaveWhenLost';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useIsKeyboardAvoidingViewEnabled } from '@/ui/inputs';
import { Screen } from '@/ui/screen';
import { GoToFinishWorkoutResultsButton } from '../../save';
import { FinishWorkoutBottomSheet } from '../../sheet';
import { FinishWorkoutScreenProvider } from '../../state';
import { CompletedExercises } from '../CompletedExercises';
import { FinishWorkoutHeader } from '../FinishWorkoutHeader';
import { FinishWorkoutNote } from '../FinishWorkoutNote';
import { LikeWorkout } from '../LikeWorkout';
import { WorkoutOverview } from '../WorkoutOverview';
import { isFinishWorkoutInput } from './isFinishWorkoutInput';
import { styles } from './styles';

type FinishRoute = RouteProp<RootStackParamList, typeof PATH.FinishWorkout>;

/** Route "FinishWorkout": the summary of a swum workout, reviewed set by set before it is saved. */
export const FinishWorkoutScreen = () => {
  const { params } = useRoute<FinishRoute>();
  const { bottom } = useSafeAreaInsets();
  const isKeyboardAvoidingEnabled = useIsKeyboardAvoidingViewEnabled();
  const input = isFinishWorkoutInput(params) ? params : undefined;

  useLeaveWhenLost(input !== undefined);
  if (!input) return null;

  const { workout, additionalInfo } = input;
  return (
    <Screen style={{ marginBottom: bottom }}>
      <FinishWorkoutScreenProvider workout={workout} additionalInfo={additionalInfo}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={bottom}
          enabled={isKeyboardAvoidingEnabled}
          style={styles.fill}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            testID="finish-workout-scroll"
          >
            <FinishWorkoutHeader workoutId={workout.id} />
            <WorkoutOverview />
            <CompletedExercises />
            <LikeWorkout />
            <FinishWorkoutNote />
          </ScrollView>
          <GoToFinishWorkoutResultsButton workout={workout} additionalInfo={additionalInfo} />
        </KeyboardAvoidingView>
        <FinishWorkoutBottomSheet />
      </FinishWorkoutScreenProvider>
    </Screen>
  );
};
