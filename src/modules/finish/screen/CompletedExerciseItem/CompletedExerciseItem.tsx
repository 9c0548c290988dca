import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import type { UnitsEnum } from '@/core/userState/types';
import { toggleState } from '@/ui/accessibility/toggleState';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { useTranslatedUnits } from '@/ui/units';
import { getRepetitions } from '@/modules/workout/exercises/texts';
import type { WorkoutExercise } from '@/modules/workout/record';
import { needsStrokeCount, type ExerciseConfig } from '../../state';
import { styles } from './styles';

interface CompletedExerciseItemProps {
  exerciseEl: WorkoutExercise;
  poolLengthUnit: UnitsEnum;
  /** The set is completed. */
  isActive: boolean;
  /** Its sheet is open. */
  isOpened: boolean;
  exerciseConfig: ExerciseConfig | undefined;
  /** Called with the set's position. */
  switchByValue: (position: number) => void;
}

/** One set as a chip: opened, completed or not; a red dot while a counted set still lacks its stroke count. */
export const CompletedExerciseItem = memo(function CompletedExerciseItem({
  exerciseEl,
  poolLengthUnit,
  isActive,
  isOpened,
  exerciseConfig,
  switchByValue,
}: CompletedExerciseItemProps) {
  const { t } = useTranslation();
  const units = useTranslatedUnits({ units: poolLengthUnit });
  const { position, reps, distance, time } = exerciseEl;
  const label = getRepetitions({ reps, distance, time, units, t, separator: '' }) ?? '';
  const look = isOpened ? 'opened' : isActive ? 'completed' : 'notCompleted';
  const press = useCallback(() => switchByValue(position), [switchByValue, position]);

  return (
    // A toggle button, on while the set is completed, which opens the set's sheet where that is decided.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label || t('finishWorkoutScreen.exerciseBottomSheet.title', { position })}
      {...toggleState(isActive)}
      aria-expanded={isOpened}
      activeOpacity={ACTIVE_OPACITY}
      onPress={press}
      style={[styles.chip, styles[look]]}
      testID={`completed-exercise-${position}`}
    >
      <Text.B3 style={styles[`${look}Label`]}>{label}</Text.B3>
      {needsStrokeCount(exerciseEl, exerciseConfig) ? (
        <View style={styles.dot} testID={`stroke-count-missing-${position}`} />
      ) : null}
    </TouchableOpacity>
  );
});
