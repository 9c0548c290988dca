import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A lane between two marks. */
export const Distance = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M4 4v16M20 4v16" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
    <Path d="M7 12h10M14 9l3 3-3 3M10 9l-3 3 3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
