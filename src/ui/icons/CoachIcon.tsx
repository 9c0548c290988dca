import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** The coach: a head and shoulders in a round badge of the second tone. */
export const CoachIcon = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={12} cy={12} r={11} fill={colorSecondary} />
    <Circle cx={12} cy={9.5} r={3.5} fill={color} />
    <Path d="M5.5 19c1.2-3.2 3.6-4.8 6.5-4.8s5.3 1.6 6.5 4.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
