import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutExercise } from '@/modules/workout/record';
import { ExerciseDescription } from '@/modules/workout/text';
import { buildExercisePreviewImageSource, buildExerciseVideoSource } from '../../media';
import { ExerciseInfo } from '../ExerciseInfo';
import { ExerciseVideo } from './ExerciseVideo';
import { RAISE, styles } from './styles';

export interface ExerciseBottomSheetProps {
  sheetRef: SheetHandle;
  exerciseData: WorkoutExercise;
  poolLength: PoolLengthKey;
  hideBottomSheet: () => void;
}

/** One exercise with its video, advice and description. */
export const ExerciseBottomSheet = memo(function ExerciseBottomSheet({
  sheetRef,
  exerciseData,
  poolLength,
  hideBottomSheet,
}: ExerciseBottomSheetProps) {
  const { t } = useTranslation();
  const [infoHeight, setInfoHeight] = useState(0);
  const measureInfo = useCallback((event: LayoutChangeEvent) => setInfoHeight(event.nativeEvent.layout.height), []);
  const { videoId, previewId } = exerciseData;
  const video = useMemo(() => buildExerciseVideoSource(videoId), [videoId]);
  const preview = useMemo(() => buildExercisePreviewImageSource(previewId), [previewId]);
  // The info block lies over the sheet's top edge; the spacer starts the video right below it.
  const spacer = useMemo(() => ({ marginTop: Math.max(0, infoHeight - RAISE) }), [infoHeight]);
  return (
    <ModalBottomSheet
      ref={sheetRef}
      scrollable
      onClose={hideBottomSheet}
      containerStyle={styles.container}
      closeButtonStyles={styles.closeButton}
      testID="exercise-sheet"
    >
      <View>
        <View style={styles.info} pointerEvents="box-none" onLayout={measureInfo}>
          <ExerciseInfo exerciseData={exerciseData} poolLength={poolLength} />
        </View>
        <View style={spacer} />
      </View>
      {video ? <ExerciseVideo source={video} previewSource={preview} /> : null}
      <View style={styles.content}>
        <ExerciseDescription exerciseId={exerciseData.exerciseId} poolLength={poolLength} />
        <Button type="primary" text={t('common.close')} onPress={hideBottomSheet} style={styles.close} />
      </View>
    </ModalBottomSheet>
  );
});
