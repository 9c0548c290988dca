import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';
import { fadedTone } from './fadedTone';

/** A 24-unit icon in two tones, white unless told; without a second tone the first is faded for it. */
export const twoToneIcon = (draw: (color: string, colorSecondary: string) => ReactNode) =>
  function TwoToneIcon({ color = COLORS.basicWhite1, colorSecondary, width = 24, height = 24 }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
        {draw(color, colorSecondary ?? fadedTone(color))}
      </Svg>
    );
  };
