import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

export type ArrowDirection = 'down' | 'up';

interface ArrowProps extends IconProps {
  direction?: ArrowDirection;
  strokeWidth?: number;
}

/** A chevron; pointing up it is the same stroke turned over. */
export const Arrow = ({
  direction = 'down',
  color = COLORS.basicWhite1,
  width = 24,
  height = 24,
  strokeWidth = 1,
}: ArrowProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 9l6 6 6-6"
      transform={direction === 'up' ? 'rotate(180 12 12)' : undefined}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

type FixedArrowProps = Omit<ArrowProps, 'direction'>;

export const ArrowBottomIcon = (props: FixedArrowProps) => <Arrow {...props} direction="down" />;

export const ArrowTopIcon = (props: FixedArrowProps) => <Arrow {...props} direction="up" />;
