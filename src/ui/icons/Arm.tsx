import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A flexed arm. */
export const Arm = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M5 20c0-6 1-11 4-15l3 2-2 4c4-2 9 0 9 5 0 3-3 4-6 4z" fill={colorSecondary} />
    <Path d="M5 20c0-6 1-11 4-15l3 2-2 4" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </>
));
