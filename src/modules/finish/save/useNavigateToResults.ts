import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useToastContext } from '@/ui/toast';
import { NoLoggedAppleWatchWorkoutServiceInstance } from '@/modules/watch/appleWatch';
import { forgetKeptFinishContext } from '../context';
import { isSatisfied, raiseSatisfiedWorkoutCount } from '../review/reviewRequest';
import type { FloatingError } from '../screen/FloatingButtonWithError';
import {
  clearUnsavedFinish,
  needsStrokeCount,
  useFinishWorkoutScreenContext,
  type FinishWorkoutAdditionalInfo,
  type FinishWorkoutRecord,
} from '../state';
import { useSendFinishWorkoutBody } from './useSendFinishWorkoutBody';

interface NavigateToResultsOptions {
  workout: FinishWorkoutRecord;
  additionalInfo: FinishWorkoutAdditionalInfo;
  /** Shows why the review cannot be saved yet, in the button's panel. */
  setError: (error: FloatingError | null) => void;
}

interface NavigateToResults {
  /** Checks the review, saves the completion and opens the results. */
  navigateToResults: () => Promise<void>;
  isLoading: boolean;
}

/** The save step of the finish screen: check, count a satisfied workout, send, tidy the watch queue, show results. */
export const useNavigateToResults = ({
  workout,
  additionalInfo,
  setError,
}: NavigateToResultsOptions): NavigateToResults => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const showToast = useToastContext();
  const { resultsController, exercisesController, satisfaction } = useFinishWorkoutScreenContext();
  const { sendFinishWorkoutBody, isPending } = useSendFinishWorkoutBody(workout, additionalInfo);

  const navigateToResults = useCallback(async () => {
    const results = resultsController.getResults();
    const { exercises, exercisesConfig } = exercisesController;
    if (exercises.some((exercise) => needsStrokeCount(exercise, exercisesConfig[exercise.position]))) {
      setError({ message: t('finishWorkoutScreen.errors.armStrokes') });
      return;
    }
    if (!satisfaction) {
      setError({ message: t('finishWorkoutScreen.errors.emptyMood') });
      return;
    }
    // Counted whether or not the save then reaches the server; nothing waits for it.
    if (isSatisfied(satisfaction)) void raiseSatisfiedWorkoutCount();

    try {
      await sendFinishWorkoutBody();
    } catch {
      // The cache has reported the failure; the screen stays as it is for another try.
      return;
    }
    // Saved: a reload or a restart no longer opens the summary again, nor brings its origin back.
    void clearUnsavedFinish();
    forgetKeptFinishContext();
    if (Platform.OS === 'ios') {
      await NoLoggedAppleWatchWorkoutServiceInstance.removeWorkout(workout.id);
      showToast(null);
    }
    navigation.push(PATH.FinishWorkoutResults, {
      workoutId: workout.id,
      workoutResults: { ...results, satisfaction },
    });
  }, [
    resultsController,
    exercisesController,
    satisfaction,
    setError,
    t,
    sendFinishWorkoutBody,
    workout.id,
    showToast,
    navigation,
  ]);

  return { navigateToResults, isLoading: isPending };
};
