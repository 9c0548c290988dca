import Svg, { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

/** The video channel's logo: a white play button with the channel's red triangle. */
export const ChannelLogo = () => (
  <Svg width={96} height={68} viewBox="0 0 96 68" fill="none">
    <Rect x={0} y={0} width={96} height={68} rx={18} fill={COLORS.basicWhite1} />
    <Path d="M38 20v28l24-14z" fill={COLORS.tertiaryBrightRed} />
  </Svg>
);
