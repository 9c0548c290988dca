import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
import { styles } from './styles';
import { useReopenedInput } from './useReopenedInput';

/**
 * Route "FinishWorkout": the summary of a swum workout, reviewed set by set before it is saved. Until it is saved or
 * left it is kept on the device, and opened again by a reload or a restart.
 */
export const FinishWorkoutScreen = () => {
  const { input, review } = useReopenedInput();
  const { bottom } = useSafeAreaInsets();
  const isKeyboardAvoidingEnabled = useIsKeyboardAvoidingViewEnabled();
  if (!input) return null;

  const { workout, additionalInfo } = input;
  return (
    <Screen style={{ marginBottom: bottom }}>
      <FinishWorkoutScreenProvider workout={workout} additionalInfo={additionalInfo} review={review} keepsUnsaved>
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
