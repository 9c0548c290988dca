import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

const SIZE = 24;

/** A check mark cut out of a filled disc: the exercise was swum. */
export const CheckedMark = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={11} fill={COLORS.tertiaryNeonGreen} />
    <Path d="M7 12.3l3.3 3.3L17 9" stroke={COLORS.basicBlack1} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** A cross in a circle: the added distance can be taken away. */
export const RemoveMark = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10.5} stroke={COLORS.basicWhite3} strokeWidth={1.5} />
    <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={COLORS.basicWhite3} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/** An empty circle: the exercise was not swum. */
export const UncheckedMark = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10.5} stroke={COLORS.basicWhite4} strokeWidth={1.5} />
  </Svg>
);
