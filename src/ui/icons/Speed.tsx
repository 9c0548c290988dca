import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A speedometer. */
export const Speed = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M3 17a9 9 0 1 1 18 0" stroke={colorSecondary} strokeWidth={3} strokeLinecap="round" />
    <Path d="M12 17l5-6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={2} fill={color} />
  </>
));
