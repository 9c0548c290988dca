import { memo } from 'react';

import { adjustDimensionsForTablet } from '@/ui/tokens';
import { Text } from '@/ui/Text';
import { PreviewFullScreenVideo, SKELETON_PERSONAL_PLAN } from '../../video';
import { styles } from './styles';

interface TutorialComponentProps {
  title: string;
  preview: string;
  duration: string;
  url: string;
}

const PREVIEW_SIZE = adjustDimensionsForTablet({ width: 148, height: 84 });

/** One video as a row: its preview with the duration, and its title; the whole row opens the video. */
export const TutorialComponent = memo(function TutorialComponent({
  title,
  preview,
  duration,
  url,
}: TutorialComponentProps) {
  return (
    <PreviewFullScreenVideo
      videoUrl={url}
      previewUrl={preview}
      duration={duration}
      defaultSource={SKELETON_PERSONAL_PLAN}
      containerStyle={styles.row}
      previewStyle={[styles.preview, PREVIEW_SIZE]}
      testID="tutorial-row"
    >
      <Text.B2 style={styles.title}>{title}</Text.B2>
    </PreviewFullScreenVideo>
  );
});
