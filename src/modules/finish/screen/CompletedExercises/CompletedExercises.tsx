/*
 * Draws the sets of the finish screen as a wrapping list of chips. Everything comes from the
 * screen context, and a press goes back there as the opened position, which in turn marks that
 * chip as opened.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useFinishWorkoutScreenContext } from '../../state';
import { CompletedExerciseItem } from '../CompletedExerciseItem';
import { FinishWorkoutSection } from '../FinishWorkoutSection';
import { styles } from './styles';

/** One chip per set, in workout order; a press opens the set's sheet. */
export const CompletedExercises = () => {
  const { t } = useTranslation();
  // The setter goes to the chips as it is, because a fresh closure on each render would defeat
  // their memo. The position serves as list key, config key and opened marker alike, so it must be
  // unique among the sets.
  const {
    exercises,
    completedExercisesPositions,
    openedExercisePosition,
    exercisesController,
    poolLengthInfo,
    setOpenedExercisePosition,
  } = useFinishWorkoutScreenContext();
  return (
    <FinishWorkoutSection title={t('finishWorkoutScreen.completedExercises.title')}>
      <View style={styles.chips}>
        {exercises.map((exercise) => (
          <CompletedExerciseItem
            key={exercise.position}
            exerciseEl={exercise}
            poolLengthUnit={poolLengthInfo.poolLengthUnit}
            isActive={completedExercisesPositions.includes(exercise.position)}
            isOpened={exercise.position === openedExercisePosition}
            exerciseConfig={exercisesController.exercisesConfig[exercise.position]}
            switchByValue={setOpenedExercisePosition}
          />
        ))}
      </View>
    </FinishWorkoutSection>
  );
};
