import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** Distance markers along a lane, with a flag at the far end. */
export const Markers = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M3 20h4M10 20h4M17 20h4" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
    <Path d="M17 16V4l-6 3 6 3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </>
));
