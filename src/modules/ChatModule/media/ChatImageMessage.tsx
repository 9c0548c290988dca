import { Image, type ImageLoadEventData } from 'expo-image';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type ImageURISource } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ACTIVE_OPACITY } from '@/ui/tokens';
import { MessageStatusEnum, SenderEnum, type MessageStatus, type Sender } from '../model';
import { useChatConfigContext } from '../message/ChatConfig';
import { useOpenMessageMenu } from '../message/ChatMessageActionsContainer';
import { useChatImageContext } from './ChatImageContext';

// The picture box's ratio until the picture tells its own (323:180).
export const DEFAULT_ASPECT_RATIO = 323 / 180;
const FADE_MS = 500;
const RADIUS = 16;
const DEFAULT_PICTURE: number = require('@/assets/png/chat/default_video_preview.png');

// The corner the sender's frame makes sharp.
const SHARP_CORNER: Record<Sender, { borderTopLeftRadius?: number; borderBottomRightRadius?: number }> = {
  [SenderEnum.coach]: { borderTopLeftRadius: 0 },
  [SenderEnum.user]: { borderBottomRightRadius: 0 },
};

const styles = StyleSheet.create({
  box: { borderRadius: RADIUS, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
});

interface ChatImageMessageProps {
  imageSource: ImageURISource;
  sender: Sender;
  status: MessageStatus;
  children?: ReactNode;
}

/**
 * A picture drawn at its own width and ratio, never wider than the chat allows. A downloading picture fades in
 * over a blurred placeholder; one from the cache shows at once.
 */
export const ChatImageMessage = ({ imageSource, sender, status, children }: ChatImageMessageProps) => {
  const { t } = useTranslation();
  const { maxImageWidth } = useChatConfigContext();
  const showImage = useChatImageContext();
  const openMenu = useOpenMessageMenu();
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  // Animated values, not state: the picture's fade and size change without redrawing the list.
  const [opacity] = useState(() => new Animated.Value(1));
  const [aspectRatio] = useState(() => new Animated.Value(DEFAULT_ASPECT_RATIO));
  const [width] = useState(() => new Animated.Value(maxImageWidth));
  const currentWidth = useRef(maxImageWidth);

  const onProgress = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
  }, []);

  const appear = useCallback(
    (pictureWidth: number, pictureHeight: number) => {
      const targetWidth = Math.min(currentWidth.current, pictureWidth);
      currentWidth.current = targetWidth;
      const ratio = pictureWidth / pictureHeight;
      if (!loading.current) {
        opacity.setValue(0);
        width.setValue(targetWidth);
        aspectRatio.setValue(ratio);
        return;
      }
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      Animated.timing(width, { toValue: targetWidth, useNativeDriver: false }).start();
      Animated.timing(aspectRatio, { toValue: ratio, duration: FADE_MS, useNativeDriver: false }).start(() => {
        loading.current = false;
        setIsLoading(false);
      });
    },
    [opacity, width, aspectRatio],
  );

  const onLoad = useCallback(({ source }: ImageLoadEventData) => appear(source.width, source.height), [appear]);
  // A failed picture keeps the full-width box at the default ratio.
  const onError = useCallback(
    () => appear(maxImageWidth, maxImageWidth / DEFAULT_ASPECT_RATIO),
    [appear, maxImageWidth],
  );

  const corner = SHARP_CORNER[sender];
  return (
    <Pressable
      disabled={status !== MessageStatusEnum.SENT}
      onPress={() => showImage(imageSource.uri)}
      onLongPress={openMenu}
      style={({ pressed }) => ({ opacity: pressed ? ACTIVE_OPACITY : 1 })}
      accessibilityRole="imagebutton"
      accessibilityLabel={t('common.showAll')}
    >
      <Animated.View style={[styles.box, corner, { width, aspectRatio }]} testID="chat-image-box">
        {isLoading ? (
          <Animated.View style={[styles.layer, { opacity }]}>
            <Image source={DEFAULT_PICTURE} blurRadius={10} contentFit="contain" style={[styles.layer, corner]} />
          </Animated.View>
        ) : null}
        <Animated.View style={[styles.layer, { opacity: Animated.subtract(1, opacity) }]}>
          <Image
            source={imageSource}
            placeholder={DEFAULT_PICTURE}
            contentFit="fill"
            style={[styles.layer, corner]}
            onProgress={onProgress}
            onLoad={onLoad}
            onError={onError}
            testID="chat-image"
          />
        </Animated.View>
        {children}
      </Animated.View>
    </Pressable>
  );
};
