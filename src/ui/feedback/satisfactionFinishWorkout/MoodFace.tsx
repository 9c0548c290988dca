import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../tokens';

export type Mood = 1 | 2 | 3 | 4 | 5;

interface MoodFaceProps {
  mood: Mood;
  filled: boolean;
}

// From a deep frown (1) to a wide smile (5): how far the middle of the mouth dips or lifts.
const MOUTH_CURVE: Record<Mood, number> = { 1: -9, 2: -4, 3: 0, 4: 5, 5: 10 };
const FACE_COLOR: Record<Mood, string> = {
  1: COLORS.secondaryRed,
  2: COLORS.secondaryOrange1,
  3: COLORS.secondaryYellow,
  4: COLORS.tertiaryNeonGreen,
  5: COLORS.secondaryGreen,
};

/** A face for a mood: outlined when plain, in the mood's colour when chosen. */
export const MoodFace = ({ mood, filled }: MoodFaceProps) => {
  const ink = filled ? COLORS.basicBlack1 : COLORS.basicWhite3;
  const mouthY = 40 - MOUTH_CURVE[mood] / 2;
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Circle
        cx={30}
        cy={30}
        r={28}
        fill={filled ? FACE_COLOR[mood] : COLORS.basicBlack3}
        stroke={filled ? FACE_COLOR[mood] : COLORS.basicBlack4}
        strokeWidth={2}
      />
      <Circle cx={21} cy={24} r={3} fill={ink} />
      <Circle cx={39} cy={24} r={3} fill={ink} />
      <Path
        d={`M19 ${mouthY} Q30 ${mouthY + MOUTH_CURVE[mood]} 41 ${mouthY}`}
        stroke={ink}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
};
