import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A lightning bolt. */
export const Thunder = twoToneIcon((color, colorSecondary) => (
  <Path d="M13 2L4 14h7l-1 8 9-12h-7z" fill={colorSecondary} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
));
