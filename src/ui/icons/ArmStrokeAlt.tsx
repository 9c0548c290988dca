import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** An arm pulling through the water. */
export const ArmStrokeAlt = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={16} cy={9} r={2.5} fill={color} />
    <Path d="M14 10c-3 1-6 4-7 9" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M2 14c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </>
));
