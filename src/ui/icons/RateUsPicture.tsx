import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

const STAR = 'M0-13l3.8 7.9 8.6 1.2-6.2 6 1.5 8.6L0 6.6l-7.7 4.1 1.5-8.6-6.2-6 8.6-1.2z';

/** The store-review request's picture: a beaming face under five stars. */
export const RateUsPicture = ({ width = 200, height = 160 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 200 160" fill="none">
    {[28, 64, 100, 136, 172].map((x, index) => (
      <Path
        key={x}
        d={STAR}
        transform={`translate(${x} ${index === 2 ? 20 : 30}) scale(${index === 2 ? 1.3 : 1})`}
        fill={COLORS.secondaryYellow}
      />
    ))}
    <Circle cx={100} cy={105} r={48} fill={COLORS.tertiaryNeonGreen} />
    <Circle cx={83} cy={94} r={6} fill={COLORS.basicBlack1} />
    <Circle cx={117} cy={94} r={6} fill={COLORS.basicBlack1} />
    <Path d="M76 112c6 14 16 20 24 20s18-6 24-20z" fill={COLORS.basicBlack1} />
  </Svg>
);
