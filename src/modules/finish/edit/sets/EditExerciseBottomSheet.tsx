import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { ModalBottomSheet, useModalBottomSheet } from '@/ui/bottomSheet';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExercisePartsEnum } from '@/modules/workout/vocabulary';
import { useFinishWorkoutScreenContext } from '../../state';
import { EditExerciseForm } from './EditExerciseForm';

/** The sheet of the set whose pencil was pressed; it follows the context's opened position. */
export const EditExerciseBottomSheet = () => {
  const { t } = useTranslation();
  const { openedExercisePosition, exercises, onExerciseDataChange, setOpenedExercisePosition } =
    useFinishWorkoutScreenContext();
  const [sheetRef, present, close] = useModalBottomSheet();
  const opened = exercises.find(({ position }) => position === openedExercisePosition);
  // A set without repetitions has nothing to edit.
  const editable = opened?.position && opened.reps ? opened : undefined;
  const editablePosition = editable?.position;
  // Kept while the sheet animates shut after the position was cleared.
  const [shown, setShown] = useState<WorkoutExercise | undefined>(editable);
  if (editable && editable !== shown) setShown(editable);

  const clearOpened = useCallback(() => setOpenedExercisePosition(undefined), [setOpenedExercisePosition]);

  useEffect(() => {
    if (editablePosition) present();
    else close();
  }, [editablePosition, present, close]);

  // A position that names no editable set is let go, so its pencil can be pressed again.
  useEffect(() => {
    if (openedExercisePosition && !editablePosition) clearOpened();
  }, [openedExercisePosition, editablePosition, clearOpened]);

  const closeByUser = useCallback(() => {
    Keyboard.dismiss();
    clearOpened();
  }, [clearOpened]);

  const exercise = editable ?? shown;
  return (
    <ModalBottomSheet
      ref={sheetRef}
      mobileTitle={t('editWorkoutScreen.editBottomSheetTittle')}
      onClose={closeByUser}
      testID="edit-set-sheet"
    >
      {exercise?.reps ? (
        <EditExerciseForm
          key={exercise.position}
          initialReps={exercise.reps}
          initialDistance={exercise.distance}
          initialType={exercise.type}
          exercisePosition={exercise.position}
          onExerciseDataChange={onExerciseDataChange}
          hideBottomSheet={clearOpened}
          isAddedDistance={exercise.part === ExercisePartsEnum.ADDED_DISTANCE}
        />
      ) : null}
    </ModalBottomSheet>
  );
};
