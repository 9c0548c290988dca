import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { PencilIcon } from '@/ui/icons';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisePartsEnum } from '@/modules/workout/vocabulary';
import { ExerciseTitle, useExerciseTitleTexts } from '../../card';
import { useExerciseShortActions } from '../ExerciseShortActions';
import { CompletionToggle } from './CompletionToggle';
import { HIT_SLOP, styles } from './styles';

export interface ExerciseShortProps {
  exerciseData: WorkoutExercise;
  poolLength: PoolLengthKey;
  /** Absent: the row shows the set only, undimmed and without a pencil. */
  isCompleted?: boolean;
  selectable?: boolean;
  editable?: boolean;
  theme?: 'usual' | 'bottomSheet';
}

/** The compact set row of the finish screens; a set not swum is dimmed. */
export const ExerciseShort = memo(function ExerciseShort({
  exerciseData,
  poolLength,
  isCompleted,
  selectable = false,
  editable = false,
  theme = 'usual',
}: ExerciseShortProps) {
  const { t } = useTranslation();
  const { setOpenedExercisePosition, setCompleteExerciseStatus, onRemoveAddedDistance } = useExerciseShortActions();
  const { typeName, repetitions } = useExerciseTitleTexts({ ...exerciseData, poolLength });
  const { position } = exerciseData;
  const isAddedDistance = exerciseData.part === ExercisePartsEnum.ADDED_DISTANCE;
  const label = repetitions ? `${typeName} ${repetitions}` : typeName;

  // The extra set is never switched off: its toggle takes it away, whichever mark it shows.
  const toggle = useCallback(() => {
    if (isAddedDistance) onRemoveAddedDistance();
    else setCompleteExerciseStatus(position, !isCompleted);
  }, [isAddedDistance, isCompleted, position, onRemoveAddedDistance, setCompleteExerciseStatus]);
  const edit = useCallback(() => setOpenedExercisePosition(position), [setOpenedExercisePosition, position]);

  return (
    <View
      style={[styles.row, theme === 'bottomSheet' && styles.inSheet, isCompleted === false && styles.notSwum]}
      testID={`exercise-short-${position}`}
    >
      <View style={styles.title}>
        <ExerciseTitle
          position={position}
          type={exerciseData.type}
          reps={exerciseData.reps}
          distance={exerciseData.distance}
          time={exerciseData.time}
          poolLength={poolLength}
        />
      </View>
      <View style={styles.controls}>
        {editable && isCompleted === true ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('finishWorkoutScreen.exerciseBottomSheet.title', { position })}
            activeOpacity={ACTIVE_OPACITY}
            hitSlop={HIT_SLOP}
            onPress={edit}
            style={styles.control}
            testID="exercise-short-edit"
          >
            <PencilIcon />
          </TouchableOpacity>
        ) : null}
        {selectable ? (
          <CompletionToggle
            isCompleted={isCompleted === true}
            isAddedDistance={isAddedDistance}
            label={label}
            onPress={toggle}
          />
        ) : null}
      </View>
    </View>
  );
});
