import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

interface MoodFaceProps extends IconProps {
  /** How far the middle of the mouth lifts (a smile, above 0) or dips (a frown, below 0). */
  smile?: number;
  /** The chosen face is filled in `color`; the others are outlined. */
  filled?: boolean;
}

/** A face for a mood: outlined when plain, in the mood's colour when chosen. */
export const MoodFace = ({
  smile = 0,
  filled = false,
  color = COLORS.secondaryYellow,
  width = 60,
  height = 60,
}: MoodFaceProps) => {
  const ink = filled ? COLORS.basicBlack1 : COLORS.basicWhite3;
  const mouthY = 40 - smile / 2;
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" fill="none">
      <Circle
        cx={30}
        cy={30}
        r={28}
        fill={filled ? color : COLORS.basicBlack3}
        stroke={filled ? color : COLORS.basicBlack4}
        strokeWidth={2}
      />
      <Circle cx={21} cy={24} r={3} fill={ink} />
      <Circle cx={39} cy={24} r={3} fill={ink} />
      <Path d={`M19 ${mouthY} Q30 ${mouthY + smile} 41 ${mouthY}`} stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
};
