/*
 * Draws the send button and moves it between its disabled and enabled looks. One animated value
 * runs from 0 (disabled) to 1 (enabled), and the frame's colour, the icon's opacity and its
 * rotation are all derived from it, so they change in step. The disabled prop starts each
 * transition and also blocks presses.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Send } from '@/ui/icons';
import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';

interface ChatSendButtonProps {
  disabled: boolean;
  /** The round frame, given by the toolbar. */
  style?: StyleProp<ViewStyle>;
  sendMessage: () => void;
}

/** Comes alive as there is something to send: the frame turns blue and the plane turns up by 45 degrees. */
export const ChatSendButton = ({ disabled, style, sendMessage }: ChatSendButtonProps) => {
  const { t } = useTranslation();
  // The initialiser runs once and starts the value at the end that fits the first prop, so the
  // button does not visibly animate on mount.
  const [progress] = useState(() => new Animated.Value(disabled ? 0 : 1));

  useEffect(() => {
    // A colour cannot run on the native driver.
    const transition = Animated.timing(progress, { toValue: disabled ? 0 : 1, useNativeDriver: false });
    transition.start();
    // Stops a running transition before the next one starts, so a quick change turns round from
    // where it is, say from 0.4 back to 0.
    return () => transition.stop();
  }, [disabled, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [COLORS.basicBlack2, COLORS.primaryBlue1],
  });
  const iconOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-45deg'] });

  return (
    <Pressable
      disabled={disabled}
      onPress={sendMessage}
      accessibilityRole="button"
      accessibilityLabel={t('common.send')}
      accessibilityState={{ disabled }}
    >
      {({ pressed }) => (
        <Animated.View style={[style, { backgroundColor }]}>
          <Animated.View
            style={{ opacity: pressed ? ACTIVE_OPACITY : iconOpacity, transform: [{ rotate }] }}
            testID="chat-send-icon"
          >
            <Send />
          </Animated.View>
        </Animated.View>
      )}
    </Pressable>
  );
};
