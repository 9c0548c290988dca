import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';
import type { IconProps } from '@/ui/icons';

/** A smartwatch of another make, with a question on its face. */
export const AnotherWatch = ({ width = 160, height = 180 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 160 180" fill="none">
    <Path d="M52 38 58 6h44l6 32M52 142l6 32h44l6-32" fill={COLORS.basicBlack3} />
    <Circle cx={80} cy={90} r={56} fill={COLORS.basicBlack2} stroke={COLORS.basicBlack4} strokeWidth={4} />
    <Rect x={134} y={80} width={10} height={20} rx={5} fill={COLORS.basicBlack4} />
    <Path
      d="M66 78a14 14 0 1 1 20 12c-4 2-6 5-6 9v3"
      stroke={COLORS.basicWhite1}
      strokeWidth={6}
      strokeLinecap="round"
    />
    <Circle cx={80} cy={116} r={4} fill={COLORS.basicWhite1} />
  </Svg>
);
