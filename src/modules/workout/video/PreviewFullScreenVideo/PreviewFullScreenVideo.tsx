import { Image, type ImageSource } from 'expo-image';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY } from '@/ui/tokens';
import { useFullScreenVideoContext } from '../FullScreenVideoContext';
import { VideoDuration } from '../VideoDuration';
import { styles } from './styles';

export interface PreviewFullScreenVideoProps {
  previewUrl?: string;
  videoUrl: string;
  /** As shown; no badge without one. */
  duration?: string;
  containerStyle?: StyleProp<ViewStyle>;
  previewStyle?: StyleProp<ViewStyle>;
  /** Shown until the preview has loaded. */
  defaultSource?: number;
  /** Read out for the press area; "Play video" when not given. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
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
      accessibilityLabel={accessibilityLabel || t('common.playVideo')}
      activeOpacity={ACTIVE_OPACITY}
      onPress={press}
      style={containerStyle}
      testID={testID}
    >
      <View style={[styles.picture, previewStyle]}>
        <Image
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
