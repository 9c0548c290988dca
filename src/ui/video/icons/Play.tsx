import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../tokens';

export const Play = ({ color = COLORS.primaryBlue1 }: { color?: string }) => (
  <Svg width={56} height={56} viewBox="0 0 56 56" fill="none">
    <Circle cx={28} cy={28} r={28} fill={color} />
    <Path d="M23 19l14 9-14 9V19z" fill={COLORS.basicWhite1} />
  </Svg>
);
