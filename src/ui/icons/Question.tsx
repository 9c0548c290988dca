import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A question mark in a ring. */
export const Question = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={colorSecondary} strokeWidth={2} />
    <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Circle cx={12} cy={17} r={1.2} fill={color} />
  </>
));
