import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import type { ButtonProps } from '@/ui/buttons';
import { AppleWatch, GarminWatch } from '@/ui/icons';
import { WatchTypesEnum } from '../../WatchTypesEnum';

interface SelectWatchBottomSheetProps {
  ref: SheetHandle;
  hideBottomSheet: () => void;
  /** Opens the screen that sends the workout to the chosen kind of watch. */
  navigateToWatch: (watchType: WatchTypesEnum) => void;
}

/** Asks which watch to send the workout to; the choice is not stored as the connected watch. */
export const SelectWatchBottomSheet = ({ ref, hideBottomSheet, navigateToWatch }: SelectWatchBottomSheetProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const buttons = useMemo<ButtonProps[]>(() => {
    const choose = (watchType: WatchTypesEnum) => () => {
      hideBottomSheet();
      navigateToWatch(watchType);
    };
    const apple: ButtonProps = {
      text: t('workout.selectWatch.apple'),
      type: 'secondary',
      icon: AppleWatch,
      onPress: choose(WatchTypesEnum.APPLE),
    };
    return [
      // The Apple Watch pairs with iPhones only.
      ...(Platform.OS === 'ios' ? [apple] : []),
      {
        text: t('workout.selectWatch.garmin'),
        type: 'secondary',
        icon: GarminWatch,
        onPress: choose(WatchTypesEnum.GARMIN),
      },
      {
        text: t('workout.selectWatch.another'),
        type: 'secondary',
        onPress: () => {
          hideBottomSheet();
          navigation.navigate(PATH.AnotherWatch);
        },
      },
    ];
  }, [t, hideBottomSheet, navigateToWatch, navigation]);

  return (
    <ModalBottomSheet
      ref={ref}
      mobileTitle={t('workout.selectWatch.title')}
      onClose={hideBottomSheet}
      buttons={buttons}
      testID="select-watch-sheet"
    />
  );
};
