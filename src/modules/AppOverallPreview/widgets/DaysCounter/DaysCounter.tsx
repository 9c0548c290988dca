/*
 * Shows the count by sliding a column of ready-made lines behind a window one line high. A new
 * `count` starts a timed move of the shared `shift`, which the animated style turns into a
 * vertical offset.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useLanguage } from '@/i18n';
import { Text } from '@/ui/Text';
import { TEXT_LINE_HIGHT } from '../sizes';
import { styles } from './styles';

const MAX_DAYS = 7;
const ROLL_MS = 300;

/**
 * Distance from the top of the column to the line for `count`: 3 gives three line heights, and the
 * column moves up by that much.
 */
export const getPosition = (count: number): number => count * TEXT_LINE_HIGHT;

/** The chosen days per week on a rolling drum of lines; 0 shows a blank line. */
export const DaysCounter = ({ count }: { count: number }) => {
  const { onboarding } = useLanguage();
  const shift = useSharedValue(-getPosition(count));
  // Starts at the first count, so the effect does not animate on mount, when `shift` already
  // stands at the right line.
  const shown = useRef(count);

  useEffect(() => {
    if (count === shown.current) return;
    shown.current = count;
    shift.set(withTiming(-getPosition(count), { duration: ROLL_MS, easing: Easing.out(Easing.cubic) }));
  }, [count, shift]);

  const columnStyle = useAnimatedStyle(() => ({ transform: [{ translateY: shift.get() }] }));

  // Eight lines, 0 to 7, so that the index of a line equals its count.
  const lines = Array.from({ length: MAX_DAYS + 1 }, (_, days) =>
    days === 0 ? ' ' : `${days} ${days === 1 ? onboarding.DAYS_COUNTER_1 : onboarding.DAYS_COUNTER}`,
  );

  // The blank line trims to an empty string, so a count of 0 sets no accessibility label.
  return (
    <View style={styles.window} accessibilityLabel={lines[count]?.trim() || undefined} testID="days-counter">
      <Animated.View style={columnStyle}>
        {lines.map((line, days) => (
          <Text.H2 key={days} style={styles.line}>
            {line}
          </Text.H2>
        ))}
      </Animated.View>
    </View>
  );
};
