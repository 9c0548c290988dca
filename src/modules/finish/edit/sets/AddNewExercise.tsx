/*
 * Lets the user add a single extra set through a bottom sheet. The form inside passes the new set
 * to the context, and the list that comes back decides whether the button is drawn.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';

import { ModalBottomSheet, useModalBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import { ExercisePartsEnum } from '@/modules/workout/vocabulary';
import { useFinishWorkoutScreenContext } from '../../state';
import { CreateExerciseForm } from './CreateExerciseForm';
import { styles } from './styles';

/** The button that adds the one extra set, and its sheet; the button is gone while the list holds the set. */
export const AddNewExercise = () => {
  const { t } = useTranslation();
  const { exercises, onAddExercise } = useFinishWorkoutScreenContext();
  const [sheetRef, present, close] = useModalBottomSheet();
  // Read from the list rather than remembered, so removing the extra set brings the button back.
  const hasExtraSet = exercises.some(({ part }) => part === ExercisePartsEnum.ADDED_DISTANCE);

  // Runs after the form has handed over its set; closing by the user goes through onClose instead.
  const hide = useCallback(() => {
    Keyboard.dismiss();
    close();
  }, [close]);

  return (
    <View style={styles.addBlock}>
      {hasExtraSet ? null : <Button type="secondary" text={t('editWorkoutScreen.addNewSetButton')} onPress={present} />}
      <ModalBottomSheet
        ref={sheetRef}
        mobileTitle={t('editWorkoutScreen.addBottomSheetTittle')}
        onClose={Keyboard.dismiss}
        testID="add-set-sheet"
      >
        <CreateExerciseForm hideBottomSheet={hide} onAddExercise={onAddExercise} />
      </ModalBottomSheet>
    </View>
  );
};
