import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A stopwatch. */
export const Timer = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={12} cy={13} r={8} fill={colorSecondary} />
    <Path d="M12 13V9M10 2h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
