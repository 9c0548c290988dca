import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ModalBottomSheet, useModalBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import { Exercise, ExerciseShort } from '@/modules/workout/exercises';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisePartsEnum } from '@/modules/workout/vocabulary';
import { isCountExercise, useFinishWorkoutScreenContext } from '../../state';
import { SelectStrokeCount } from '../SelectStrokeCount';
import { DEFAULT_STROKE_COUNT } from '../strokeCounts';
import { WithEdit } from '../WithEdit';
import { styles } from './styles';

/** The sheet of the set whose chip was pressed: mark it completed or skipped, count its strokes, or edit it. */
export const FinishWorkoutBottomSheet = () => {
  const { t } = useTranslation();
  const {
    openedExercisePosition,
    setOpenedExercisePosition,
    exercises,
    completedExercisesPositions,
    setCompleteExerciseStatus,
    exercisesController,
    onNavigateToEditWorkout,
    onRemoveAddedDistance,
    poolLengthInfo,
  } = useFinishWorkoutScreenContext();
  const [sheetRef, present, close] = useModalBottomSheet();
  const opened = exercises.find(({ position }) => position === openedExercisePosition);
  // Kept while the sheet animates shut after the position was cleared.
  const [shown, setShown] = useState<WorkoutExercise | undefined>(opened);
  if (opened && opened !== shown) setShown(opened);

  useEffect(() => {
    if (openedExercisePosition) present();
    else close();
  }, [openedExercisePosition, present, close]);

  // Every way the user closes the sheet (its button, the backdrop, a drag, the back key) lets the set open again.
  const clearOpened = useCallback(() => setOpenedExercisePosition(undefined), [setOpenedExercisePosition]);

  const exercise = opened ?? shown;
  const isExtraSet = exercise?.part === ExercisePartsEnum.ADDED_DISTANCE;
  const isCompleted = exercise ? completedExercisesPositions.includes(exercise.position) : false;

  const decide = useCallback(
    (completed: boolean) => {
      if (!exercise) return;
      const { position } = exercise;
      const config = exercisesController.exercisesConfig[position];
      if (completed && isCountExercise(exercise) && !config?.strokeCount && !config?.isStrokeCountSkipped) {
        exercisesController.setExerciseStrokeCount(position, DEFAULT_STROKE_COUNT);
      }
      if (isExtraSet && !completed) onRemoveAddedDistance();
      else setCompleteExerciseStatus(position, completed);
      clearOpened();
    },
    [exercise, isExtraSet, exercisesController, onRemoveAddedDistance, setCompleteExerciseStatus, clearOpened],
  );

  const edit = useCallback(() => {
    clearOpened();
    onNavigateToEditWorkout();
  }, [clearOpened, onNavigateToEditWorkout]);

  return (
    <ModalBottomSheet
      ref={sheetRef}
      mobileTitle={exercise ? t('finishWorkoutScreen.exerciseBottomSheet.title', { position: exercise.position }) : ''}
      onClose={clearOpened}
      testID="set-sheet"
    >
      {exercise ? (
        <>
          <WithEdit onPress={edit}>
            {isExtraSet ? (
              <ExerciseShort exerciseData={exercise} poolLength={poolLengthInfo.poolLength} theme="bottomSheet" />
            ) : (
              <Exercise
                exerciseData={exercise}
                poolLength={poolLengthInfo.poolLength}
                theme="bottomSheet"
                withoutInfoModal
                withoutVideoPreview
              />
            )}
          </WithEdit>
          {isCountExercise(exercise) && openedExercisePosition ? (
            <SelectStrokeCount
              key={openedExercisePosition}
              openedExercisePosition={openedExercisePosition}
              exercisesController={exercisesController}
              poolLength={poolLengthInfo.poolLength}
            />
          ) : null}
          <View style={styles.buttons}>
            <Button
              text={t(
                isExtraSet
                  ? 'finishWorkoutScreen.exerciseBottomSheet.buttons.remove'
                  : 'finishWorkoutScreen.exerciseBottomSheet.buttons.notCompleted',
              )}
              type={isCompleted ? 'tertiary' : 'primary'}
              onPress={() => decide(false)}
              style={styles.button}
            />
            <Button
              text={t('finishWorkoutScreen.exerciseBottomSheet.buttons.completed')}
              type={isCompleted ? 'primary' : 'tertiary'}
              onPress={() => decide(true)}
              style={styles.button}
            />
          </View>
        </>
      ) : null}
    </ModalBottomSheet>
  );
};
