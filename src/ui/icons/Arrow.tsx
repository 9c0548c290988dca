import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

export type ArrowDirection = 'down' | 'up' | 'right';

const TURNS: Record<ArrowDirection, string | undefined> = {
  down: undefined,
  up: 'rotate(180 12 12)',
  right: 'rotate(-90 12 12)',
};

interface ArrowProps extends IconProps {
  direction?: ArrowDirection;
  strokeWidth?: number;
}

/** A chevron; pointing up or right it is the same stroke turned. */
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
      transform={TURNS[direction]}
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

export const ArrowRightIcon = (props: FixedArrowProps) => <Arrow {...props} direction="right" />;
