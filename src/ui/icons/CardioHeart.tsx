import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A heart with a pulse line. */
export const CardioHeart = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-3 4.5 4.5 0 0 1 8 3c0 6-8 11-8 11z" fill={colorSecondary} />
    <Path d="M3 12h5l2-3 3 6 2-3h6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
