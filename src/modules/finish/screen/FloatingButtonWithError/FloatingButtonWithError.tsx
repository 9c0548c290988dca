import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Button } from '@/ui/buttons';
import { Text } from '@/ui/Text';
import {
  ERROR_SHOWN_MS,
  FADE_COLORS,
  FADE_LOCATIONS,
  MESSAGE_SHIFT,
  MIN_HEIGHT_AT_REST,
  MIN_HEIGHT_WITH_ERROR,
  MOVE_MS,
  styles,
} from './styles';

export interface FloatingError {
  message: string;
}

interface FloatingButtonWithErrorProps {
  error: FloatingError | null | undefined;
  setError: (error: FloatingError | null) => void;
  text: string;
  onPress?: () => void;
  isLoading?: boolean;
}

const move = (value: Animated.Value, toValue: number) =>
  // Min height is a layout property, which only the JS driver can animate.
  Animated.timing(value, { toValue, duration: MOVE_MS, useNativeDriver: false });

/** The bottom panel with the save button; a message shows above the button for two seconds, then clears itself. */
export const FloatingButtonWithError = memo(function FloatingButtonWithError({
  error,
  setError,
  text,
  onPress,
  isLoading = false,
}: FloatingButtonWithErrorProps) {
  const progress = useRef(new Animated.Value(0)).current;
  // Downwards both ways: the message drops in from above and sinks away below.
  const shift = useRef(new Animated.Value(-MESSAGE_SHIFT)).current;
  // The message stays readable while it fades out after the error has been cleared.
  const [message, setMessage] = useState('');
  if (error && error.message !== message) setMessage(error.message);
  const clearError = useEffectEvent(() => setError(null));

  useEffect(() => {
    if (!error) return;
    shift.setValue(-MESSAGE_SHIFT);
    Animated.parallel([move(progress, 1), move(shift, 0)]).start();
    // A newer error replaces this effect, and with it the pending clear; so does leaving the screen.
    const timer = setTimeout(() => {
      Animated.parallel([move(progress, 0), move(shift, MESSAGE_SHIFT)]).start();
      clearError();
    }, ERROR_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [error, progress, shift]);

  const minHeight = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [MIN_HEIGHT_AT_REST, MIN_HEIGHT_WITH_ERROR],
  });

  return (
    <Animated.View style={[styles.panel, { minHeight }]} pointerEvents="box-none" testID="floating-button-panel">
      <LinearGradient colors={FADE_COLORS} locations={FADE_LOCATIONS} style={styles.fade} pointerEvents="none" />
      <Animated.View style={{ opacity: progress, transform: [{ translateY: shift }] }} testID="floating-button-error">
        {message ? (
          <Text.B3 accessibilityRole="alert" style={styles.message}>
            {message}
          </Text.B3>
        ) : null}
      </Animated.View>
      <Button text={text} onPress={onPress} isLoading={isLoading} disabled={!onPress} />
    </Animated.View>
  );
});
