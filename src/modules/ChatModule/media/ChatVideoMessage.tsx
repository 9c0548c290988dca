import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type ImageURISource } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FullScreenVideoModal } from '@/modules/workout/video';
import { VideoDuration } from '@/modules/workout/video/VideoDuration';
import { Play } from '@/ui/icons';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';
import { MessageStatusEnum, type MessageStatus, type Sender } from '../model';
import { useOpenMessageMenu } from '../message/ChatMessageActionsContainer';
import { ChatImageMessage } from './ChatImageMessage';

const STRIP_COLORS = ['transparent', 'rgba(0, 0, 0, 0.6)'] as const;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  },
});

interface ChatVideoMessageProps {
  status: MessageStatus;
  sender: Sender;
  videoDuration: string | undefined;
  videoTitle: string;
  videoURL: string;
  videoPreviewSource: ImageURISource;
}

/** A video's preview with a play overlay; a sent video plays full screen on press. */
export const ChatVideoMessage = memo(
  ({ status, sender, videoDuration, videoTitle, videoURL, videoPreviewSource }: ChatVideoMessageProps) => {
    const { t } = useTranslation();
    const openMenu = useOpenMessageMenu();
    const [playing, setPlaying] = useState<string | undefined>();
    // The empty address of a message without one opens nothing.
    const toggle = useCallback(
      () => setPlaying((current) => (current !== undefined ? undefined : videoURL)),
      [videoURL],
    );

    const overlay = (
      <>
        {videoTitle || videoDuration ? (
          <LinearGradient colors={STRIP_COLORS} style={styles.strip} testID="chat-video-strip">
            {videoDuration ? <VideoDuration duration={videoDuration} /> : null}
          </LinearGradient>
        ) : null}
        {status === MessageStatusEnum.PENDING ? (
          <ActivityIndicator size="large" color={COLORS.basicWhite1} testID="chat-video-uploading" />
        ) : (
          <Play width={48} height={48} />
        )}
      </>
    );

    return (
      <>
        <ChatImageMessage sender={sender} imageSource={videoPreviewSource} status={status}>
          {status === MessageStatusEnum.SENT ? (
            <Pressable
              style={({ pressed }) => [styles.overlay, { opacity: pressed ? ACTIVE_OPACITY : 1 }]}
              onPress={toggle}
              onLongPress={openMenu}
              accessibilityRole="button"
              accessibilityLabel={t('common.playVideo')}
              testID="chat-video-overlay"
            >
              {overlay}
            </Pressable>
          ) : (
            // A video on its way or whose send failed cannot be opened. No button, not even a disabled one: in a
            // browser that would keep the press from the bubble, whose long press opens the menu to resend or delete.
            <View style={styles.overlay} testID="chat-video-overlay">
              {overlay}
            </View>
          )}
        </ChatImageMessage>
        <FullScreenVideoModal uri={playing} dismissFullScreenVideo={toggle} />
      </>
    );
  },
);
ChatVideoMessage.displayName = 'ChatVideoMessage';
