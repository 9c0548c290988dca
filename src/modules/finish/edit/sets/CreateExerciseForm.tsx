/*
 * The form for a new extra set. The text fields live in the form hook and the stroke in a ref; on
 * Save both are read once, joined into one exercise and passed up before the sheet is hidden.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { HintFooter } from '@/ui/settingsForm/HintFooter';
import { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import { ExercisePartsEnum } from '@/modules/workout/vocabulary';
import type { NewExercise } from '../../state';
import { SetNumberFields } from './SetNumberFields';
import { StrokeField } from './StrokeField';
import { MapSwimmingStylesToTranslated } from './strokeTables';
import { styles } from './styles';
import { useSetForm } from './useSetForm';

interface CreateExerciseFormProps {
  hideBottomSheet: () => void;
  /**
   * The exercise carries no position; the form leaves that to the receiver.
   */
  onAddExercise: (exercise: NewExercise) => void;
}

const EMPTY = { reps: '', distance: '' };

/** The extra set swum beyond the workout: repetitions, distance of one repetition and stroke. */
export const CreateExerciseForm = ({ hideBottomSheet, onAddExercise }: CreateExerciseFormProps) => {
  const { t } = useTranslation();
  const form = useSetForm(EMPTY, true);
  // A ref, so choosing a stroke does not render this form again. It holds a list, of which only
  // the first entry is used.
  const stroke = useRef<SwimmingStyles[] | undefined>([SwimmingStyles.IM]);

  // When the fields do not pass, read() gives nothing and the sheet stays open with the typed text
  // and the error. An empty stroke choice falls back to mixed strokes.
  const save = () => {
    const values = form.read();
    if (!values) return;
    onAddExercise({
      part: ExercisePartsEnum.ADDED_DISTANCE,
      type: MapSwimmingStylesToTranslated[stroke.current?.[0] ?? SwimmingStyles.IM],
      reps: values.reps,
      distance: values.distance,
      exerciseId: undefined,
    });
    Keyboard.dismiss();
    hideBottomSheet();
  };

  return (
    <View style={styles.form}>
      <SetNumberFields form={form} withDistance />
      <StrokeField choiceRef={stroke} />
      <HintFooter error={form.error} />
      <Button text={t('common.save')} onPress={save} style={styles.save} />
    </View>
  );
};
