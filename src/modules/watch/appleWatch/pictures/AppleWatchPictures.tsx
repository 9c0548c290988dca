import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';
import type { IconProps } from '@/ui/icons';

// The watch screen's pictures: 261 wide for every 253 high, the state drawn as a badge on the watch's face.
const WatchPicture = ({ width = 261, height = 253, children }: IconProps & { children?: ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 261 253" fill="none">
    <Path d="M90 52 98 8h65l8 44M90 201l8 44h65l8-44" fill={COLORS.basicBlack3} />
    <Rect x={70} y={48} width={121} height={157} rx={34} fill={COLORS.basicBlack2} />
    <Rect x={70} y={48} width={121} height={157} rx={34} stroke={COLORS.basicBlack4} strokeWidth={4} />
    <Rect x={191} y={100} width={10} height={34} rx={5} fill={COLORS.basicBlack4} />
    <Path
      d="M100 118c10-8 20-8 30 0s20 8 30 0M100 140c10-8 20-8 30 0s20 8 30 0"
      stroke={COLORS.primaryBlue1}
      strokeWidth={6}
      strokeLinecap="round"
    />
    {children}
  </Svg>
);

/** The Apple Watch waiting for a workout. */
export const AppleWatchDefault = (props: IconProps) => <WatchPicture {...props} />;

/** The Apple Watch with a workout on it. */
export const AppleWatchSuccess = (props: IconProps) => (
  <WatchPicture {...props}>
    <Circle cx={196} cy={60} r={30} fill={COLORS.secondaryGreen} />
    <Path
      d="m182 60 10 10 18-20"
      stroke={COLORS.basicWhite1}
      strokeWidth={6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </WatchPicture>
);

/** The Apple Watch out of reach. */
export const AppleWatchError = (props: IconProps) => (
  <WatchPicture {...props}>
    <Circle cx={196} cy={60} r={30} fill={COLORS.secondaryRed} />
    <Path d="m184 48 24 24m0-24-24 24" stroke={COLORS.basicWhite1} strokeWidth={6} strokeLinecap="round" />
  </WatchPicture>
);
