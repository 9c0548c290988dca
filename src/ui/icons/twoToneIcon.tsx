import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** A 24-unit icon in two tones, white unless told; without a second tone it is drawn in one. */
export const twoToneIcon = (draw: (color: string, colorSecondary: string) => ReactNode) =>
  function TwoToneIcon({ color = COLORS.basicWhite1, colorSecondary = color, width = 24, height = 24 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {draw(color, colorSecondary)}
      </Svg>
    );
  };
