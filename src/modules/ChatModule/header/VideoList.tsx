import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FullScreenVideoContextProvider, PreviewFullScreenVideo } from '@/modules/workout/video';
import { PlayFolder } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS, DEVICE_WIDTH } from '@/ui/tokens';
import type { VideoMessage } from '../model';

const DEFAULT_PREVIEW: number = require('@/assets/png/chat/default_video_preview.png');
const GAP = 2;
/** Three tiles and their two gaps fill the device's width. */
export const TILE_WIDTH = (DEVICE_WIDTH - 2 * GAP) / 3;

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  emptyText: { color: COLORS.basicWhite3, textAlign: 'center' },
  grid: { width: DEVICE_WIDTH, flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  tile: { width: TILE_WIDTH },
  preview: { width: TILE_WIDTH, aspectRatio: 1 },
});

/** The user's swim videos as a grid of three a row; a tile plays its video full screen. */
export const VideoList = memo(function VideoList({ videoMessages }: { videoMessages: VideoMessage[] }) {
  const { t } = useTranslation();
  if (videoMessages.length === 0) {
    return (
      <View style={styles.empty}>
        <PlayFolder />
        <Text.B2 style={styles.emptyText}>{t('chatScreen.info.emptyVideoList')}</Text.B2>
      </View>
    );
  }
  return (
    <FullScreenVideoContextProvider>
      <View style={styles.grid} testID="chat-video-list">
        {videoMessages.map((message) => (
          <PreviewFullScreenVideo
            key={message.videoURL}
            videoUrl={message.videoURL}
            previewUrl={message.videoPreviewSource.uri}
            duration={message.videoDuration}
            defaultSource={DEFAULT_PREVIEW}
            containerStyle={styles.tile}
            previewStyle={styles.preview}
          />
        ))}
      </View>
    </FullScreenVideoContextProvider>
  );
});
