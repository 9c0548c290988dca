import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A body lying flat in the water. */
export const Body = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={5} cy={10} r={2.5} fill={color} />
    <Path d="M8 11h13" stroke={color} strokeWidth={3} strokeLinecap="round" />
    <Path d="M2 16c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </>
));
