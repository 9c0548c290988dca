import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { getTransparentColor } from '@/ui/tokens';
import { Play } from '@/ui/icons';
import { buildExercisePreviewImageSource } from '../../media';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

const PLAY_COLOR = getTransparentColor('basicBlack1', 60);

/** The exercise video's preview picture with a play mark. */
export const ExercisePreview = memo(function ExercisePreview({ previewId }: { previewId?: number | string }) {
  const source = useMemo(() => buildExercisePreviewImageSource(previewId), [previewId]);
  return (
    <View style={styles.previewRow}>
      <View style={styles.preview}>
        <Picture alt="" source={source} contentFit="cover" style={styles.previewPicture} testID="exercise-preview" />
        {/* A view of its own keeps the mark above the picture on the web. */}
        <View>
          <Play color={PLAY_COLOR} />
        </View>
      </View>
    </View>
  );
});
