import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useModalBottomSheet } from '@/ui/bottomSheet';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExerciseFeaturesEnum } from '@/modules/workout/vocabulary';
import { ExerciseBottomSheet } from '../ExerciseBottomSheet';
import { ExerciseInfo } from '../ExerciseInfo';
import { ExercisePreview } from './ExercisePreview';
import { styles } from './styles';

export interface ExerciseProps {
  exerciseData: WorkoutExercise;
  poolLength: PoolLengthKey;
  theme?: 'usual' | 'bottomSheet';
  /** No sheet: the card is only shown. */
  withoutInfoModal?: boolean;
  withoutVideoPreview?: boolean;
}

/** One exercise as a card; a press opens its sheet with video, advice and description. */
export const Exercise = memo(function Exercise({
  exerciseData,
  poolLength,
  theme = 'usual',
  withoutInfoModal = false,
  withoutVideoPreview = false,
}: ExerciseProps) {
  const [sheetRef, openSheet, closeSheet] = useModalBottomSheet();
  const withPreview = !withoutVideoPreview && exerciseData.feature?.includes(ExerciseFeaturesEnum.Theory);
  const frame = [styles.card, theme === 'bottomSheet' && styles.inSheet];
  const testID = `exercise-${exerciseData.position}`;
  const body = (
    <>
      {withPreview ? <ExercisePreview previewId={exerciseData.previewId} /> : null}
      <ExerciseInfo exerciseData={exerciseData} poolLength={poolLength} />
    </>
  );
  if (withoutInfoModal) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={ACTIVE_OPACITY}
        onPress={openSheet}
        style={frame}
        testID={testID}
      >
        {body}
      </TouchableOpacity>
      <ExerciseBottomSheet
        sheetRef={sheetRef}
        exerciseData={exerciseData}
        poolLength={poolLength}
        hideBottomSheet={closeSheet}
      />
    </>
  );
});
