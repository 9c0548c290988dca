/*
 * Edits the numbers of a set that is already in the list. The starting values become text for the
 * form hook, and on Save they are read back as numbers and reported under the set's position. The
 * stroke is offered and reported for the extra set only.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { HintFooter } from '@/ui/settingsForm/HintFooter';
import { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import { SetNumberFields } from './SetNumberFields';
import { StrokeField } from './StrokeField';
import { MapSwimmingStylesToTranslated, MapTypeToSwimmingStyles } from './strokeTables';
import { styles } from './styles';
import { useSetForm } from './useSetForm';

interface EditExerciseFormProps {
  initialReps: number;
  initialDistance: number | undefined;
  initialType: string;
  exercisePosition: number;
  /**
   * An undefined distance means the set has none; an undefined type means the type was not chosen
   * here.
   */
  onExerciseDataChange: (position: number, reps: number, distance: number | undefined, type?: string) => void;
  hideBottomSheet: () => void;
  isAddedDistance: boolean;
}

/** The repetitions and, when it has one, the distance of a done set; the extra set also changes its stroke. */
export const EditExerciseForm = ({
  initialReps,
  initialDistance,
  initialType,
  exercisePosition,
  onExerciseDataChange,
  hideBottomSheet,
  isAddedDistance,
}: EditExerciseFormProps) => {
  const { t } = useTranslation();
  // Both 0 and undefined count as no distance, so the field is hidden and the form is told not to
  // expect one.
  const hasDistance = Boolean(initialDistance);
  const form = useSetForm(
    { reps: String(initialReps), distance: hasDistance ? String(initialDistance) : '' },
    hasDistance,
  );
  // A type missing from the table starts as mixed strokes. For a set of the workout this value is
  // never reported.
  const stroke = useRef<SwimmingStyles[] | undefined>([MapTypeToSwimmingStyles[initialType] ?? SwimmingStyles.IM]);

  // Stops at values that do not pass, leaving the sheet open. Otherwise the change is reported
  // before the sheet is hidden, because hiding clears the opened position.
  const save = () => {
    const values = form.read();
    if (!values) return;
    Keyboard.dismiss();
    // A set of the workout keeps its type; only the extra set's stroke is chosen here.
    const type = isAddedDistance ? MapSwimmingStylesToTranslated[stroke.current?.[0] ?? SwimmingStyles.IM] : undefined;
    onExerciseDataChange(exercisePosition, values.reps, values.distance, type);
    hideBottomSheet();
  };

  return (
    <View style={styles.form}>
      <SetNumberFields form={form} withDistance={hasDistance} />
      {isAddedDistance ? <StrokeField choiceRef={stroke} /> : null}
      <HintFooter error={form.error} />
      <Button text={t('common.save')} onPress={save} style={styles.save} />
    </View>
  );
};
