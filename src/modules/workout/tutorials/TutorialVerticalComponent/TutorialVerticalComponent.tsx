import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';

import { Text } from '@/ui/Text';
import { PreviewFullScreenVideo, SKELETON_PERSONAL_PLAN } from '../../video';
import { TITLE_SHADE, styles } from './styles';

interface TutorialVerticalComponentProps {
  preview: string;
  url: string;
  title: string;
}

/** A portrait tile of a quick tip; a title, when there is one, sits on a shade at the bottom. */
export const TutorialVerticalComponent = memo(function TutorialVerticalComponent({
  preview,
  url,
  title,
}: TutorialVerticalComponentProps) {
  return (
    <PreviewFullScreenVideo
      videoUrl={url}
      previewUrl={preview}
      defaultSource={SKELETON_PERSONAL_PLAN}
      containerStyle={styles.tile}
      previewStyle={styles.preview}
      testID="tutorial-tile"
    >
      {title ? (
        <LinearGradient colors={TITLE_SHADE} style={styles.shade} pointerEvents="none" testID="tutorial-tile-title">
          <Text.B2>{title}</Text.B2>
        </LinearGradient>
      ) : null}
    </PreviewFullScreenVideo>
  );
});
