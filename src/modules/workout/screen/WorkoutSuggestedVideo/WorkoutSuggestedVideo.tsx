import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { withSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import { Play } from '@/ui/icons';
import type { SuggestedVideo } from '../../record';
import { FullScreenVideoModal, SKELETON_PERSONAL_PLAN } from '../../video';
import { BAND_COLORS, styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

interface WorkoutSuggestedVideoProps {
  video?: SuggestedVideo;
}

/** The video the coach recommends with the workout; it plays in a full-screen player of its own. */
const SuggestedVideoCard = memo(function SuggestedVideoCard({ video }: WorkoutSuggestedVideoProps) {
  const { t } = useTranslation();
  const [uri, setUri] = useState<string | null>(null);
  const url = video?.url;
  // A press opens the player; closing it or a load failure clears the address the same way.
  const toggle = useCallback(() => setUri((current) => (current ? null : (url ?? null))), [url]);
  const preview = useMemo(() => (video?.preview ? { uri: video.preview } : undefined), [video?.preview]);

  if (!video || !url) return null;
  return (
    <View style={styles.block} testID="suggested-video">
      <Text.B1 style={styles.heading}>{t('workout.suggestedVideoTitle')}</Text.B1>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={video.title || t('common.playVideo')}
        activeOpacity={ACTIVE_OPACITY}
        onPress={toggle}
        style={styles.card}
      >
        <Picture
          alt=""
          source={preview}
          placeholder={SKELETON_PERSONAL_PLAN}
          placeholderContentFit="cover"
          contentFit="cover"
          cachePolicy="memory-disk"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.play} pointerEvents="none">
          <Play color={COLORS.primaryBlue1} />
        </View>
        <LinearGradient colors={BAND_COLORS} style={styles.band} pointerEvents="none">
          <Text.B2 style={styles.title} numberOfLines={2}>
            {video.title}
          </Text.B2>
          {video.length ? (
            <View style={styles.length} testID="suggested-video-length">
              <Text.SUB1>{video.length}</Text.SUB1>
            </View>
          ) : null}
        </LinearGradient>
      </TouchableOpacity>
      <FullScreenVideoModal uri={uri} dismissFullScreenVideo={toggle} />
    </View>
  );
});

export const WorkoutSuggestedVideo = withSkeleton(SuggestedVideoCard, { height: 226, borderRadius: 24 });
