import Svg, { Path } from 'react-native-svg';

import { COLORS } from '../tokens';
import type { IconProps } from './types';

/** An opening quotation mark, set before a quoted note. */
export const QuotationMark = ({ color = COLORS.tertiaryNeonGreen, width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
    <Path
      d="M4 18v-5.5C4 8.9 5.9 6.4 9.5 5l.8 1.6C8.2 7.6 7.3 9 7.2 11H10v7zM13.5 18v-5.5c0-3.6 1.9-6.1 5.5-7.5l.8 1.6c-2.1 1-3 2.4-3.1 4.4h2.8v7z"
      fill={color}
    />
  </Svg>
);
