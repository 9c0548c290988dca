import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';
import type { IconProps } from '@/ui/icons';

// A round watch, 261 wide for every 253 high like the other watch pictures; the state is a badge on its face.
const GarminPicture = ({ width = 261, height = 253, children }: IconProps & { children?: ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 261 253" fill="none">
    <Path d="M100 60 106 8h49l6 52M100 193l6 52h49l6-52" fill={COLORS.basicBlack3} />
    <Circle cx={130} cy={126} r={76} fill={COLORS.basicBlack2} stroke={COLORS.basicBlack4} strokeWidth={6} />
    <Rect x={204} y={96} width={10} height={22} rx={4} fill={COLORS.basicBlack4} />
    <Rect x={204} y={136} width={10} height={22} rx={4} fill={COLORS.basicBlack4} />
    <Path
      d="M95 118c12-9 23-9 35 0s23 9 35 0M95 142c12-9 23-9 35 0s23 9 35 0"
      stroke={COLORS.secondaryGreen}
      strokeWidth={6}
      strokeLinecap="round"
    />
    {children}
  </Svg>
);

/** The Garmin watch waiting for a workout. */
export const GarminDefault = (props: IconProps) => <GarminPicture {...props} />;

/** The Garmin watch with the workout sent, or the account connected. */
export const GarminSuccess = (props: IconProps) => (
  <GarminPicture {...props}>
    <Circle cx={200} cy={56} r={30} fill={COLORS.secondaryGreen} />
    <Path
      d="m186 56 10 10 18-20"
      stroke={COLORS.basicWhite1}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </GarminPicture>
);

/** Something went wrong with Garmin Connect. */
export const GarminError = (props: IconProps) => (
  <GarminPicture {...props}>
    <Circle cx={200} cy={56} r={30} fill={COLORS.secondaryRed} />
    <Path d="m188 44 24 24m0-24-24 24" stroke={COLORS.basicWhite1} strokeWidth={6} strokeLinecap="round" />
  </GarminPicture>
);
