import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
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
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const isKeyboardAvoidingEnabled = useIsKeyboardAvoidingViewEnabled();
  const input = isFinishWorkoutInput(params) ? params : undefined;

  // Reopened by its address (a reload in the browser), the route has lost the workout it was given.
  useEffect(() => {
    if (input) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace(PATH.Main);
  }, [input, navigation]);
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
