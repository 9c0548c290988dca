import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** Steps going up. */
export const Stairs = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M3 21v-5h5v-5h5V6h5V3h3v18z" fill={colorSecondary} />
    <Path d="M3 16h5v-5h5V6h5V3h3" stroke={color} strokeWidth={2} strokeLinejoin="round" />
  </>
));
