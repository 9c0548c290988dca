import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A finish flag on its pole: the cloth in the second tone. */
export const EventIcon = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M6 4h12l-2.5 4L18 12H6z" fill={colorSecondary} />
    <Path d="M6 21V4h12l-2.5 4L18 12H6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
