import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { WorkoutFinishContextServiceInstance } from '../context';
import { shouldAskForReview } from '../review/reviewRequest';
import { continueFromResults } from './continueFromResults';

/**
 * The continue press of the results after a save: the store review request when it is due, else straight on to
 * where the workout came from. The origin is the one the saved completion named: the newest one recorded when the
 * caller is drawn, if it was recorded for the saved workout.
 */
export const useFinishWorkoutResultsContinue = (workoutId: number, satisfaction: number | undefined) => {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const context = WorkoutFinishContextServiceInstance.getFinishContextOf(workoutId);
  // One decision at a time: a second press while the store entries are read would open two screens.
  const deciding = useRef(false);

  return useCallback(async () => {
    if (deciding.current) return;
    deciding.current = true;
    const goOn = () => continueFromResults(navigation, context);
    try {
      if (await shouldAskForReview(satisfaction)) navigation.navigate(PATH.AskToReviewScreen, { onClose: goOn });
      else goOn();
    } finally {
      deciding.current = false;
    }
  }, [navigation, context, satisfaction]);
};
