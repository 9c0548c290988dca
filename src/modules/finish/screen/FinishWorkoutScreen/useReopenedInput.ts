import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useLeaveWhenLost } from '@/core/navigation/useLeaveWhenLost';
import { isFinishWorkoutInput, reopenUnsavedFinish, type FinishReview, type FinishWorkoutInput } from '../../state';

type FinishRoute = RouteProp<RootStackParamList, typeof PATH.FinishWorkout>;

interface Opened {
  /** Absent while the kept summary is read. */
  input: FinishWorkoutInput | undefined;
  /** The rating, note and time of a summary opened again. */
  review: FinishReview | undefined;
}

/**
 * The finish screen's input: its route's, or, when the route has none (opened by its address, a reload, a restart),
 * that of the summary kept on the device, whose review and origin come back with it. With neither the screen leaves.
 */
export const useReopenedInput = (): Opened => {
  const { params } = useRoute<FinishRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const given = isFinishWorkoutInput(params) ? params : undefined;
  const [reading, setReading] = useState(given === undefined);
  const [review, setReview] = useState<FinishReview>();

  useEffect(() => {
    if (!reading) return undefined;
    let current = true;
    void reopenUnsavedFinish().then((unsaved) => {
      if (!current) return;
      if (unsaved) {
        const { workout, additionalInfo, satisfaction, note, date } = unsaved;
        setReview({ satisfaction, note, date });
        navigation.setParams({ workout, additionalInfo });
      }
      setReading(false);
    });
    return () => {
      current = false;
    };
  }, [reading, navigation]);

  useLeaveWhenLost(reading || given !== undefined);
  return { input: reading ? undefined : given, review };
};
