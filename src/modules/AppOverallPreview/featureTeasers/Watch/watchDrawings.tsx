import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

const HEIGHT = 150;
const VIEW_WIDTH = 300;

const STRAP = COLORS.basicBlack3;
const CASE = COLORS.basicBlack4;
const FACE = COLORS.basicBlack1;
const ACCENT = COLORS.brightTurquoise;
const GREEN = COLORS.secondaryGreen;

/** A round sports watch centred at x, its face showing a lap ring and a lane. */
const SportsWatch = ({ x }: { x: number }) => (
  <G>
    <Rect x={x - 22} y={4} width={44} height={142} rx={14} fill={STRAP} />
    <Circle cx={x} cy={75} r={48} fill={CASE} />
    <Circle cx={x} cy={75} r={40} fill={FACE} />
    <Path d={`M${x} 43a32 32 0 1 1-30 43`} stroke={GREEN} strokeWidth={5} strokeLinecap="round" fill="none" />
    <Path d={`M${x - 14} 72h28M${x - 14} 82h20`} stroke={COLORS.basicWhite1} strokeWidth={4} strokeLinecap="round" />
    <Rect x={x + 46} y={56} width={6} height={12} rx={2} fill={CASE} />
    <Rect x={x + 46} y={82} width={6} height={12} rx={2} fill={CASE} />
  </G>
);

/** A square smart watch centred at x, its face showing a swimmer's wave and a pace bar. */
const SquareWatch = ({ x }: { x: number }) => (
  <G>
    <Rect x={x - 20} y={4} width={40} height={142} rx={12} fill={STRAP} />
    <Rect x={x - 38} y={28} width={76} height={94} rx={22} fill={CASE} />
    <Rect x={x - 32} y={34} width={64} height={82} rx={17} fill={FACE} />
    <Path
      d={`M${x - 22} 66c6-6 11-6 16 0s11 6 16 0 11-6 16 0`}
      stroke={ACCENT}
      strokeWidth={4}
      strokeLinecap="round"
      fill="none"
    />
    <Path d={`M${x - 20} 90h40`} stroke={COLORS.basicWhite1} strokeWidth={4} strokeLinecap="round" />
    <Rect x={x + 36} y={52} width={6} height={16} rx={3} fill={CASE} />
  </G>
);

const Drawing = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${VIEW_WIDTH} ${HEIGHT}`} testID={testID}>
    {children}
  </Svg>
);

/** Both watches the app pairs with on an iPhone. */
export const WatchDrawingIos = () => (
  <Drawing testID="watch-drawing-ios">
    <SportsWatch x={95} />
    <SquareWatch x={210} />
  </Drawing>
);

/** The one watch the app pairs with on Android. */
export const WatchDrawingAndroid = () => (
  <Drawing testID="watch-drawing-android">
    <SportsWatch x={VIEW_WIDTH / 2} />
  </Drawing>
);
