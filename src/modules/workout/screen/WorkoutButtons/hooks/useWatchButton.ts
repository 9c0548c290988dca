import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { useGetSelectedWatch } from '@/modules/watch/queries/connectedWatch';
import { WatchTypesEnum } from '@/modules/watch/WatchTypesEnum';
import { AppleWatch, GarminWatch } from '@/ui/icons';
import type { LoadingWorkoutRecord } from '../../../record';
import { WorkoutButtonsEnum } from '../../../vocabulary';
import type { WorkoutButtonItem } from '../WorkoutButtonItem';
import { buttonLook } from './buttonLook';

interface WatchButtonOptions {
  workout: LoadingWorkoutRecord;
  selectedButtonName: WorkoutButtonsEnum | null;
  setSelectedButtonName: (name: WorkoutButtonsEnum) => void;
  showSelectWatchBottomSheet: () => void;
}

// Only iPhones pair with an Apple Watch; everywhere else a watch is a Garmin.
const isIos = () => Platform.OS === 'ios';

/** The wide label names the connected watch; with none, the platform's usual one. */
export const getWatchButtonText = (t: TFunction, watchType: WatchTypesEnum | null | undefined): string => {
  if (watchType) return t(`workout.buttons.watch.primary.${watchType}`);
  return isIos() ? t('workout.buttons.watch.default') : t('workout.buttons.watch.primary.garmin');
};

/** The connected watch's icon; with none, the platform's usual watch. */
export const getWatchButtonIcon = (watchType: WatchTypesEnum | null | undefined) => {
  if (watchType === WatchTypesEnum.APPLE) return AppleWatch;
  if (watchType === WatchTypesEnum.GARMIN) return GarminWatch;
  return isIos() ? AppleWatch : GarminWatch;
};

/** Hands the workout to the connected watch's screen, or asks which watch when none is connected (or known yet). */
export const useWatchButton = ({
  workout,
  selectedButtonName,
  setSelectedButtonName,
  showSelectWatchBottomSheet,
}: WatchButtonOptions) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const watchType = useGetSelectedWatch();

  const navigateToWatch = useCallback(
    (type: WatchTypesEnum) => {
      setSelectedButtonName(WorkoutButtonsEnum.WATCH);
      navigation.navigate(type === WatchTypesEnum.APPLE ? PATH.AppleWatch : PATH.GarminWatch, { workout });
    },
    [navigation, workout, setSelectedButtonName],
  );

  const button = useMemo<WorkoutButtonItem>(() => {
    const { isLabelled, ...look } = buttonLook(WorkoutButtonsEnum.WATCH, selectedButtonName);
    const label =
      selectedButtonName === WorkoutButtonsEnum.WATCH
        ? getWatchButtonText(t, watchType)
        : t('workout.buttons.watch.secondary');
    return {
      id: WorkoutButtonsEnum.WATCH,
      text: isLabelled ? label : '',
      accessibilityLabel: label,
      icon: getWatchButtonIcon(watchType),
      onPress: () => (watchType ? navigateToWatch(watchType) : showSelectWatchBottomSheet()),
      ...look,
    };
  }, [selectedButtonName, watchType, navigateToWatch, showSelectWatchBottomSheet, t]);

  return { button, navigateToWatch };
};
