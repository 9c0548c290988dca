import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { PlayTriangle, Stop } from '@/ui/icons';
import { COLORS } from '@/ui/tokens';
import type { LoadingWorkoutRecord } from '../../../record';
import { WorkoutButtonsEnum } from '../../../vocabulary';
import type { WorkoutButtonItem } from '../WorkoutButtonItem';
import { buttonLook } from './buttonLook';
import { forgetStartedWorkout, keepStartedWorkout, keptStartedWorkoutId } from './startedWorkout';

interface StartFinishButtonOptions {
  workout: LoadingWorkoutRecord;
  poolLength: string;
  selectedButtonName: WorkoutButtonsEnum | null;
  onStartWorkout: () => void;
  setSelectedButtonName: (name: WorkoutButtonsEnum) => void;
}

/** Start scrolls to the exercises and turns the button into Finish, which opens the finish screen. */
export const useStartFinishButton = ({
  workout,
  poolLength,
  selectedButtonName,
  onStartWorkout,
  setSelectedButtonName,
}: StartFinishButtonOptions): WorkoutButtonItem => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The started workout's id: a screen rebuilt by a reload finds its workout still started.
  const [startedId, setStartedId] = useState(keptStartedWorkoutId);
  const isStarted = startedId !== undefined && startedId === workout.id;

  // Once the screen is covered (the finish or a watch screen) or left, the workout starts over when it shows again.
  useFocusEffect(
    useCallback(
      () => () => {
        setStartedId(undefined);
        forgetStartedWorkout();
      },
      [],
    ),
  );

  const onPress = useCallback(() => {
    if (!isStarted) {
      setStartedId(workout.id);
      if (workout.id !== undefined) keepStartedWorkout(workout.id);
      setSelectedButtonName(WorkoutButtonsEnum.START);
      onStartWorkout();
      return;
    }
    // Swum without a watch: the finish screen takes the current time as the date.
    navigation.navigate(PATH.FinishWorkout, { workout, additionalInfo: { poolLength } });
  }, [isStarted, navigation, workout, poolLength, onStartWorkout, setSelectedButtonName]);

  return useMemo(() => {
    const { isLabelled, ...look } = buttonLook(WorkoutButtonsEnum.START, selectedButtonName);
    const label = isStarted ? t('workout.buttons.finish') : t('workout.buttons.start.primary');
    return {
      id: WorkoutButtonsEnum.START,
      text: isLabelled ? label : '',
      accessibilityLabel: label,
      icon: isStarted ? Stop : PlayTriangle,
      iconColor: COLORS.basicWhite1,
      onPress,
      ...look,
    };
  }, [selectedButtonName, isStarted, onPress, t]);
};
