import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

/** The share screen's picture: three swimmers' heads joined by waves. */
export const SharePicture = () => (
  <Svg width={200} height={160} viewBox="0 0 200 160" fill="none">
    <Circle cx={60} cy={62} r={22} fill={COLORS.tertiaryAquaBlue} />
    <Circle cx={100} cy={48} r={26} fill={COLORS.primaryBlue1} />
    <Circle cx={140} cy={62} r={22} fill={COLORS.tertiaryLightPurple} />
    <Path
      d="M20 110c15-12 30-12 45 0s30 12 45 0 30-12 45 0 30 12 45 0"
      stroke={COLORS.primaryBlue2}
      strokeWidth={6}
      strokeLinecap="round"
    />
    <Path
      d="M20 134c15-12 30-12 45 0s30 12 45 0 30-12 45 0 30 12 45 0"
      stroke={COLORS.tertiaryAquaBlue}
      strokeWidth={6}
      strokeLinecap="round"
    />
  </Svg>
);
