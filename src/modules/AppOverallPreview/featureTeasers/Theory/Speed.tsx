import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/ui/tokens';

/** Three forward chevrons: the exercise line's pace mark. */
export const Speed = ({ color = COLORS.secondaryGreen }: { color?: string }) => (
  <Svg width={18} height={10} viewBox="0 0 18 10" fill="none">
    <Path
      d="M1 1l4 4-4 4M7 1l4 4-4 4M13 1l4 4-4 4"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
