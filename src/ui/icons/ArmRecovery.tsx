import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** An arm coming back over the water. */
export const ArmRecovery = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M4 17a8 8 0 0 1 16 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M17 14l3 3 3-3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M2 21h20" stroke={colorSecondary} strokeWidth={2} strokeLinecap="round" />
  </>
));
