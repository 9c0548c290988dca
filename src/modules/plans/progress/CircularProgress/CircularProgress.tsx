import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';
import { styles } from './styles';

const SIZE = 80;
const STROKE = 8;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const DURATION_MS = 500;

/**
 * The moving arc. Animated marks what it moves `collapsable={false}`, which only a native view understands: the
 * browser's circle would be handed it as an attribute, so it stops here.
 */
const Arc = ({ collapsable: _nativeOnly, ...props }: CircleProps & { collapsable?: boolean }) => <Circle {...props} />;
const AnimatedCircle = Animated.createAnimatedComponent(Arc);

interface CircularProgressProps {
  /** 0 to 100; values outside are held to the ends. */
  percentage: number;
  /** What the ring's centre shows. */
  children?: () => ReactNode;
  /** What the ring measures, as its visible text beside it says: the ring's name to assistive technology. */
  label?: string;
}

/** A ring filled clockwise from the top, moving to each new value. */
export const CircularProgress = ({ percentage, children, label }: CircularProgressProps) => {
  const shown = Math.min(Math.max(percentage, 0), 100);
  const [progress] = useState(() => new Animated.Value(shown));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: shown,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, shown]);
  const strokeDashoffset = progress.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0] });

  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      // The aria forms reach the web as well as the phones' accessibility value.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={COLORS.basicBlack3} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={COLORS.secondaryGreen}
          strokeWidth={STROKE}
          strokeLinecap="round"
          // A round end would still draw a dot on an empty ring.
          strokeOpacity={shown === 0 ? 0 : 1}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={strokeDashoffset}
          // The circle starts at three o'clock; turned back a quarter it starts at the top.
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.centre}>{children?.()}</View>
    </View>
  );
};
