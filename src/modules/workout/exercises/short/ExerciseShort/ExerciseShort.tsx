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
import { styles } from './styles';

export interface ExerciseShortProps {
  exerciseData: WorkoutExercise;
  poolLength: PoolLengthKey;
  isCompleted: boolean;
  selectable?: boolean;
  editable?: boolean;
  theme?: 'usual' | 'bottomSheet';
}

/** The compact exercise row of the finish screens; a row not swum is dimmed. */
export const ExerciseShort = memo(function ExerciseShort({
  exerciseData,
  poolLength,
  isCompleted,
  selectable = false,
  editable = false,
  theme = 'usual',
}: ExerciseShortProps) {
  const { t } = useTranslation();
  const { toggleExercise, removeAddedDistance, editExercise } = useExerciseShortActions();
  const { typeName, repetitions } = useExerciseTitleTexts({ ...exerciseData, poolLength });
  const isAddedDistance = exerciseData.part === ExercisePartsEnum.ADDED_DISTANCE;
  const label = repetitions ? `${typeName} ${repetitions}` : typeName;

  const toggle = useCallback(() => {
    if (isAddedDistance && isCompleted) removeAddedDistance(exerciseData);
    else toggleExercise(exerciseData);
  }, [isAddedDistance, isCompleted, removeAddedDistance, toggleExercise, exerciseData]);
  const edit = useCallback(() => editExercise(exerciseData), [editExercise, exerciseData]);

  return (
    <View
      style={[styles.row, theme === 'bottomSheet' && styles.inSheet, !isCompleted && styles.notSwum]}
      testID={`exercise-short-${exerciseData.position}`}
    >
      <View style={styles.title}>
        <ExerciseTitle
          position={exerciseData.position}
          type={exerciseData.type}
          reps={exerciseData.reps}
          distance={exerciseData.distance}
          time={exerciseData.time}
          poolLength={poolLength}
        />
      </View>
      <View style={styles.controls}>
        {editable && isCompleted ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${t('common.edit', { defaultValue: 'Edit' })}: ${label}`}
            activeOpacity={ACTIVE_OPACITY}
            onPress={edit}
            style={styles.control}
            testID="exercise-short-edit"
          >
            <PencilIcon />
          </TouchableOpacity>
        ) : null}
        {selectable ? (
          <CompletionToggle
            isCompleted={isCompleted}
            isAddedDistance={isAddedDistance}
            label={label}
            onPress={toggle}
          />
        ) : null}
      </View>
    </View>
  );
});
