import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** Gusts of breath. */
export const Wind = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M3 9h11a3 3 0 1 0-3-3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M3 14h15a3 3 0 1 1-3 3" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </>
));
