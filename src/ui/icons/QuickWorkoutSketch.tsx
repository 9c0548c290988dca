import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

const sketch = (stroke: string) =>
  function Sketch({ color = stroke, width = 220, height = 72 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 220 72" fill="none">
        <Path
          d="M4 52c14-10 28-10 42 0s28 10 42 0 28-10 42 0 28 10 42 0 28-10 44 0"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeDasharray="6 6"
        />
        <Path d="M150 30c10-16 30-22 48-14" stroke={color} strokeWidth={3} strokeLinecap="round" />
        <Path d="M190 10l8 6-9 5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };

/** A drawn wave with a swimmer's arc: the quick workout card's decoration. */
export const QuickWorkoutSketch = sketch(COLORS.tertiaryLightPurple);

/** The same drawing in grey. */
export const QuickWorkoutGreySketch = sketch(COLORS.basicWhite4);
