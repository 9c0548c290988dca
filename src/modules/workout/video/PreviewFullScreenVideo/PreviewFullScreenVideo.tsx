import { type ImageSource } from 'expo-image';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY } from '@/ui/tokens';
import { useFullScreenVideoContext } from '../FullScreenVideoContext';
import { VideoDuration } from '../VideoDuration';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

export interface PreviewFullScreenVideoProps {
  previewUrl?: string;
  videoUrl: string;
  /** As shown; no badge without one. */
  duration?: string;
  containerStyle?: StyleProp<ViewStyle>;
  previewStyle?: StyleProp<ViewStyle>;
  /** Shown until the preview has loaded. */
  defaultSource?: number;
  /** What is shown beside the preview (the video's title), which then names the press area. */
  children?: ReactNode;
  testID?: string;
}

/** A preview picture that opens its video in the nearest shared full-screen player. */
export const PreviewFullScreenVideo = memo(function PreviewFullScreenVideo({
  previewUrl,
  videoUrl,
  duration,
  containerStyle,
  previewStyle,
  defaultSource,
  children,
  testID,
}: PreviewFullScreenVideoProps) {
  const { t } = useTranslation();
  const openVideo = useFullScreenVideoContext();
  const source = useMemo<ImageSource | undefined>(() => (previewUrl ? { uri: previewUrl } : undefined), [previewUrl]);
  const press = useCallback(() => openVideo(videoUrl), [openVideo, videoUrl]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by what it shows; without a title, by what it does, followed by the duration it shows.
      accessibilityLabel={children ? undefined : [t('common.playVideo'), duration].filter(Boolean).join(' ')}
      activeOpacity={ACTIVE_OPACITY}
      onPress={press}
      style={containerStyle}
      testID={testID}
    >
      <View style={[styles.picture, previewStyle]}>
        <Picture
          alt=""
          source={source}
          placeholder={defaultSource}
          placeholderContentFit="cover"
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
        <VideoDuration duration={duration} />
      </View>
      {children}
    </TouchableOpacity>
  );
});
