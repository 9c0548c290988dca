/*
 * Turns the sheet's current choices into one save. A press reads the shared holders, stops with a
 * message if no swim day is chosen, and otherwise hands plain values to useSavePlanSettings, which
 * does the writing and the closing. The only state kept here is the message; the busy state comes
 * from the hook.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n, useLanguage } from '@/i18n';
import { getUiText } from '@/i18n/languageContext/getUiText';
import type { Equipment } from '@/modules/catalogue/enums';
import type { PoolLengthKey } from '@/modules/workout/pool';
import { Button } from '@/ui/buttons';
import type { ValueHolder } from '@/ui/settingsForm';
import { HintFooter } from '@/ui/settingsForm/HintFooter';
import type { Days, SwimmingGoals } from '../../enums';
import { useSavePlanSettings } from './useSavePlanSettings';

/**
 * The choices arrive as holders, not values: reading current at the press gives the latest choice
 * even if this button has not rendered since it changed.
 */
export interface SaveSettingsButtonProps {
  personalPlanId: number;
  swimmingGoal: SwimmingGoals | undefined;
  prefDaysRef: ValueHolder<readonly number[] | null | undefined>;
  listOfSelectedEquipmentRef: ValueHolder<readonly Equipment[] | null | undefined>;
  selectedPoolLengthRef: ValueHolder<PoolLengthKey>;
  selectedDistance: ValueHolder<string | number | undefined>;
  onClose: () => void;
  /** Off until the choices start from the user's own pool and equipment. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Reads the sheet's choices at the press and saves them; without a swim day it only says so. */
export const SaveSettingsButton = ({
  personalPlanId,
  swimmingGoal,
  prefDaysRef,
  listOfSelectedEquipmentRef,
  selectedPoolLengthRef,
  selectedDistance,
  onClose,
  disabled = false,
  style,
}: SaveSettingsButtonProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const language = useLanguage();
  const [error, setError] = useState<{ message: string }>();
  // The hook calls onClose itself after a successful save, so the press handler never closes the
  // sheet.
  const { save, isSaving } = useSavePlanSettings({ personalPlanId, swimmingGoal, onClose });

  const press = useCallback(() => {
    // A null or undefined holder counts as no day chosen, the same as an empty list.
    const prefDays = (prefDaysRef.current ?? []) as Days[];
    if (prefDays.length === 0) {
      // A new object each time, so the message plays again.
      setError({ message: getUiText(language, 'onboarding.ERRORS.COURSE_DURATION') ?? '' });
      // Leaving here keeps all three writes from starting, so pool and equipment are not saved
      // without the plan.
      return;
    }
    // The values are taken once, so a choice changed while the save runs does not alter it. Null
    // equipment is saved as an empty selection.
    save({
      prefDays,
      usualDistance: selectedDistance.current ?? '',
      poolLength: selectedPoolLengthRef.current,
      equipment: listOfSelectedEquipmentRef.current ?? [],
    });
  }, [prefDaysRef, selectedDistance, selectedPoolLengthRef, listOfSelectedEquipmentRef, language, save]);

  return (
    <View style={style}>
      <HintFooter error={error} />
      <Button
        text={t('common.save')}
        onPress={press}
        isLoading={isSaving}
        disabled={disabled}
        testID="plan-settings-save"
      />
    </View>
  );
};
