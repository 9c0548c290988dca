import { Platform } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

const VIEW_WIDTH = 320;
const VIEW_HEIGHT = 230;
const HEIGHT = 230;
// Drawn text in the browser is serif unless told otherwise.
const FONT = Platform.select({ web: 'sans-serif' });

export interface PlanTeaserWords {
  /** The plan screen's heading, in the drawing's language. */
  heading: string;
  /** The blocks' captions: a week and a span of weeks. */
  weeks: readonly [string, string, string];
  testID?: string;
}

const BLOCK_TOP = 78;
const BLOCK_STEP = 50;

/**
 * A plan screen in miniature: heading, progress ring and three blocks. Each language's drawing carries its own words,
 * as a picture would; it covers its area from the top left, and what overflows is cut off.
 */
export const PlanTeaserDrawing = ({ heading, weeks, testID }: PlanTeaserWords) => (
  <Svg
    width="100%"
    height={HEIGHT}
    viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
    preserveAspectRatio="xMinYMin slice"
    testID={testID}
  >
    <Rect x={0} y={0} width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={COLORS.basicBlack3} />
    <Rect x={20} y={16} width={300} height={230} rx={22} fill={COLORS.basicBlack1} />
    <SvgText
      x={36}
      y={48}
      fill={COLORS.basicWhite1}
      fontSize={17}
      fontWeight="900"
      fontStyle="italic"
      fontFamily={FONT}
    >
      {heading}
    </SvgText>
    <Circle cx={286} cy={42} r={14} stroke={COLORS.basicBlack4} strokeWidth={5} fill="none" />
    <Path
      d="M286 28a14 14 0 0 1 13 19"
      stroke={COLORS.secondaryGreen}
      strokeWidth={5}
      strokeLinecap="round"
      fill="none"
    />
    {weeks.map((caption, index) => {
      const top = BLOCK_TOP + index * BLOCK_STEP;
      return (
        <G key={caption}>
          <Rect x={32} y={top} width={276} height={40} rx={12} fill={COLORS.basicBlack2} />
          <Circle cx={54} cy={top + 20} r={10} fill={index === 0 ? COLORS.secondaryGreen : COLORS.basicBlack4} />
          <SvgText x={74} y={top + 17} fill={COLORS.basicWhite1} fontSize={11} fontWeight="700" fontFamily={FONT}>
            {caption}
          </SvgText>
          <Rect x={74} y={top + 24} width={120 - index * 24} height={6} rx={3} fill={COLORS.basicBlack4} />
        </G>
      );
    })}
  </Svg>
);
