import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';
import type { IconProps } from '@/ui/icons';

// The slides of the watch app's instructions: the watch large, with the Digital Crown and what to do with it; the
// slide's text is drawn over its lower part by the sheet.
const Slide = ({ width = 375, height = 401, children }: IconProps & { children?: ReactNode }) => (
  <Svg width={width} height={height} viewBox="0 0 375 401" fill="none">
    <Rect width={375} height={401} rx={24} fill={COLORS.basicBlack2} />
    <Path d="M138 60 146 20h83l8 40M138 270l8 40h83l8-40" fill={COLORS.basicBlack3} />
    <Rect
      x={118}
      y={56}
      width={139}
      height={218}
      rx={38}
      fill={COLORS.basicBlack1}
      stroke={COLORS.basicBlack4}
      strokeWidth={4}
    />
    <Rect x={257} y={120} width={14} height={44} rx={7} fill={COLORS.basicWhite3} />
    {children}
  </Svg>
);

/** Pressing the Digital Crown ends the Water Lock. */
export const AppleWatchWater = (props: IconProps) => (
  <Slide {...props}>
    <Path d="M187 120c-14 18-22 30-22 42a22 22 0 0 0 44 0c0-12-8-24-22-42Z" fill={COLORS.primaryBlue1} />
    <Path
      d="M300 142h-22m0 0 10-10m-10 10 10 10"
      stroke={COLORS.tertiaryNeonGreen}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Slide>
);

/** Turning the Digital Crown clockwise starts and completes a lap. */
export const AppleWatchReady = (props: IconProps) => (
  <Slide {...props}>
    <Circle cx={187} cy={160} r={34} stroke={COLORS.tertiaryNeonGreen} strokeWidth={8} />
    <Path
      d="M290 110a40 40 0 0 1 0 64m0 0 12-2m-12 2-2-12"
      stroke={COLORS.tertiaryNeonGreen}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Slide>
);

/** Turning the Digital Crown counterclockwise moves to the next set. */
export const AppleWatchStart = (props: IconProps) => (
  <Slide {...props}>
    <Path
      d="m172 136 30 24-30 24"
      stroke={COLORS.tertiaryNeonGreen}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M290 174a40 40 0 0 1 0-64m0 0 12 2m-12-2-2 12"
      stroke={COLORS.tertiaryNeonGreen}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Slide>
);

/** The watch app's set screen: the lap count, the time and the heart-rate zone. */
export const AppleWatchExplanation = (props: IconProps) => (
  <Slide {...props}>
    <Rect x={140} y={96} width={94} height={14} rx={7} fill={COLORS.basicWhite3} />
    <Rect x={140} y={126} width={64} height={30} rx={8} fill={COLORS.tertiaryNeonGreen} />
    <Rect x={140} y={172} width={94} height={12} rx={6} fill={COLORS.basicBlack4} />
    <Rect x={140} y={196} width={48} height={12} rx={6} fill={COLORS.secondaryRed} />
  </Slide>
);
