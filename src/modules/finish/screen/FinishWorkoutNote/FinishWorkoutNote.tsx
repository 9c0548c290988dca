import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { COLORS } from '@/ui/tokens';
import { useFinishWorkoutScreenContext } from '../../state';
import { FinishWorkoutSection } from '../FinishWorkoutSection';
import { NOTE_MAX_LENGTH, styles } from './styles';

/** The user's own words on the workout; saving sends the text as typed. */
export const FinishWorkoutNote = () => {
  const { t } = useTranslation();
  const { noteRef, openingNote, onNoteChange } = useFinishWorkoutScreenContext();
  const title = t('finishWorkoutScreen.finishWorkoutNote.title');
  // Written without a redraw: only the save, and the summary kept on the device, read it.
  const write = useCallback(
    (text: string) => {
      noteRef.current = text;
      onNoteChange();
    },
    [noteRef, onNoteChange],
  );
  return (
    <FinishWorkoutSection title={title}>
      <TextInput
        accessibilityLabel={title}
        defaultValue={openingNote}
        onChangeText={write}
        placeholder={t('finishWorkoutScreen.finishWorkoutNote.inputPlaceholder')}
        placeholderTextColor={COLORS.basicWhite4}
        multiline
        maxLength={NOTE_MAX_LENGTH}
        style={styles.input}
        textAlignVertical="top"
      />
    </FinishWorkoutSection>
  );
};
