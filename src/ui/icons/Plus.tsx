import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

const plus = (strokeWidth: number) =>
  function PlusIcon({ color = COLORS.basicWhite1, width = 24, height = 24 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
      </Svg>
    );
  };

/** A thin plus. */
export const Plus = plus(1.8);

/** The same plus in a heavy stroke. */
export const PlusBold = plus(3);
