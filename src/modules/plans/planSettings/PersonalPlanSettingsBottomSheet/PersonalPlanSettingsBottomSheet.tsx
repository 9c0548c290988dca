import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import type { PersonalPlan } from '../../queries/personalPlans';
import { PersonalPlanSettingsForm } from '../PersonalPlanSettingsForm';

// A fixed height leaves backdrop above the sheet and lets the long form scroll.
const SNAP_POINTS = [1, '90%'];

interface PersonalPlanSettingsBottomSheetProps {
  ref: SheetHandle;
  personalPlan: PersonalPlan;
  hideBottomSheet: () => void;
}

/** The plan's settings; the form starts afresh at each opening and writes nothing before Save. */
export const PersonalPlanSettingsBottomSheet = ({
  ref,
  personalPlan,
  hideBottomSheet,
}: PersonalPlanSettingsBottomSheetProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const [isCustomPoolVisible, setIsCustomPoolVisible] = useState(false);
  return (
    <ModalBottomSheet
      ref={ref}
      mobileTitle={
        isCustomPoolVisible
          ? t('personalPlan.settings.customPoolLength.bottomSheetTitle')
          : t('personalPlan.settings.title')
      }
      scrollable
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      testID="plan-settings-sheet"
    >
      <PersonalPlanSettingsForm
        personalPlan={personalPlan}
        hideBottomSheet={hideBottomSheet}
        setIsCustomPoolVisible={setIsCustomPoolVisible}
      />
    </ModalBottomSheet>
  );
};
