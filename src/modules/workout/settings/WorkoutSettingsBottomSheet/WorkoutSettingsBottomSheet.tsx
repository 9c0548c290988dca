import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { WorkoutSettingsForm, type WorkoutSettingsFormProps } from '../WorkoutSettingsForm';

// A fixed height leaves backdrop above the sheet and lets the long form scroll.
const SNAP_POINTS = [1, '90%'];

type WorkoutSettingsBottomSheetProps = Omit<WorkoutSettingsFormProps, 'setIsCustomPoolShown'> & {
  sheetRef: SheetHandle;
};

/** The settings sheet of the workout screen; its form starts from the screen's current settings at each opening. */
export const WorkoutSettingsBottomSheet = ({ sheetRef, ...formProps }: WorkoutSettingsBottomSheetProps) => {
  const { t } = useTranslation();
  const [isCustomPoolShown, setIsCustomPoolShown] = useState(false);
  return (
    <ModalBottomSheet
      ref={sheetRef}
      mobileTitle={
        isCustomPoolShown
          ? t('personalPlan.settings.customPoolLength.bottomSheetTitle')
          : t('workout.settingsBottomSheetTitle')
      }
      scrollable
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      testID="workout-settings-sheet"
    >
      <WorkoutSettingsForm {...formProps} setIsCustomPoolShown={setIsCustomPoolShown} />
    </ModalBottomSheet>
  );
};
