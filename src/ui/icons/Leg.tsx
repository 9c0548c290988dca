import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A kicking leg. */
export const Leg = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M9 2l1 9-4 9h5l3-8 1-10" fill={colorSecondary} />
    <Path d="M9 2l1 9-4 9M15 2l-1 10-3 8" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
