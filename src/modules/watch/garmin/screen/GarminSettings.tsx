/*
 * Lets the user choose between the automatic and the manual workout mode in a bottom sheet. The
 * tapped option is a draft held in local state. Confirming stores it, tells the parent and hides
 * the sheet; closing puts the draft back to the parent's mode.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import type { ButtonProps } from '@/ui/buttons';
import { AUTOMATIC, MANUAL, type GarminWorkoutMode } from '../format';
import { saveGarminMode } from '../send';
import { RadioGroup } from './RadioGroup';

interface GarminSettingsProps {
  ref: SheetHandle;
  hideBottomSheet: () => void;
  mode: GarminWorkoutMode;
  onModeChange: (mode: GarminWorkoutMode) => void;
}

/** The workout-mode sheet: a choice is kept only when confirmed. */
export const GarminSettings = ({ ref, hideBottomSheet, mode, onModeChange }: GarminSettingsProps) => {
  const { t } = useTranslation();
  // The prop is read here at mount alone, so the parent has to know the mode before it mounts this
  // sheet.
  const [selection, setSelection] = useState<GarminWorkoutMode>(mode);

  const options = useMemo(
    () => [
      {
        id: AUTOMATIC,
        label: t('garminWatch.garminSettings.automaticLabelOption'),
        description: t('garminWatch.garminSettings.automaticLabelDescription'),
      },
      {
        id: MANUAL,
        label: t('garminWatch.garminSettings.manualLabelOption'),
        description: t('garminWatch.garminSettings.manualLabelDescription'),
      },
    ],
    [t],
  );

  // The save is not awaited: the parent gets the new mode and the sheet hides at once, whether or
  // not storage has finished.
  const confirm = useCallback(() => {
    void saveGarminMode(selection);
    onModeChange(selection);
    hideBottomSheet();
  }, [selection, onModeChange, hideBottomSheet]);

  // Depends on confirm, which is rebuilt with each selection; a stale button would save an earlier
  // choice.
  const buttons = useMemo<ButtonProps[]>(
    () => [{ text: t('garminWatch.garminSettings.saveSettings'), type: 'primary', onPress: confirm }],
    [t, confirm],
  );

  // With automatic in force, tapping manual and then closing sets the draft back to automatic.
  // RadioGroup reports a plain string, so the id is narrowed to a mode here, and whatever is not
  // MANUAL counts as AUTOMATIC.
  return (
    <ModalBottomSheet
      ref={ref}
      mobileTitle={t('garminWatch.garminSettings.title')}
      onClose={() => setSelection(mode)}
      buttons={buttons}
      testID="garmin-settings-sheet"
    >
      <RadioGroup
        options={options}
        selectedOption={selection}
        onSelect={(id) => setSelection(id === MANUAL ? MANUAL : AUTOMATIC)}
        style={styles.options}
      />
    </ModalBottomSheet>
  );
};

const styles = StyleSheet.create({ options: { marginBottom: 24 } });
