/*
 * Draws a fixed vector scene with no state. The shapes are placed in a 272 by 188 box, and the
 * caller's width and height only scale that box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

/**
 * Keep the 272:188 ratio: the step derives its height as width * 188 / 272, so a width of 272
 * gives 188. Another ratio leaves empty bands beside the drawing instead of stretching it.
 */
interface PictureProps {
  width: number;
  height: number;
}

/** A phone with a notification dropping in, over a ring of light. */
export const NotificationSettingsPicture = ({ width, height }: PictureProps) => (
  <Svg width={width} height={height} viewBox="0 0 272 188" fill="none">
    <Circle cx={136} cy={94} r={86} fill={COLORS.primaryBlue1} fillOpacity={0.18} />
    <Rect x={96} y={22} width={80} height={150} rx={16} fill={COLORS.basicBlack3} />
    <Rect x={104} y={34} width={64} height={126} rx={10} fill={COLORS.basicBlack2} />
    <Rect x={60} y={62} width={152} height={40} rx={12} fill={COLORS.basicWhite1} />
    <Circle cx={80} cy={82} r={10} fill={COLORS.primaryBlue1} />
    <Rect x={98} y={74} width={92} height={6} rx={3} fill={COLORS.basicBlack4} />
    <Rect x={98} y={86} width={64} height={6} rx={3} fill={COLORS.basicWhite3} />
    <Path
      d="M200 40l10-10M214 52h14M206 22v-12"
      stroke={COLORS.tertiaryNeonGreen}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </Svg>
);
