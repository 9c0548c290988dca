import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '../../tokens';

export const Mail = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5} width={18} height={14} rx={3} stroke={COLORS.basicWhite1} strokeWidth={1.5} />
    <Path d="M4 7l8 6 8-6" stroke={COLORS.basicWhite1} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
