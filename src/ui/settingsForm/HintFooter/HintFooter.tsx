import { memo, useMemo } from 'react';
import { Animated, View } from 'react-native';

import { Text } from '../../Text';
import { LINE_SHIFT, styles } from './styles';
import { useErrorPlayback } from './useErrorPlayback';

interface HintFooterProps {
  hint?: string;
  /** Each new object plays its message once, also when the message is the same as the last one's. */
  error?: { message: string } | null;
}

export const HintFooter = memo(function HintFooter({ hint, error }: HintFooterProps) {
  const progress = useErrorPlayback(error);

  const errorStyle = useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [LINE_SHIFT, 0] }) }],
    }),
    [progress],
  );
  const hintStyle = useMemo(
    () => ({
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -LINE_SHIFT] }) }],
    }),
    [progress],
  );

  return (
    <View style={styles.box}>
      <Animated.View style={[styles.line, errorStyle]} testID="hint-footer-error">
        <Text.B2 style={styles.error}>{error?.message ?? ''}</Text.B2>
      </Animated.View>
      {hint ? (
        <Animated.View style={[styles.line, hintStyle]} testID="hint-footer-hint">
          <Text.B2 style={styles.hint}>{hint}</Text.B2>
        </Animated.View>
      ) : null}
    </View>
  );
});
