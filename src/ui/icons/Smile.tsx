import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A smiling face in two tones: the face in the second colour, the features in the first. */
export const Smile = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={12} cy={12} r={10} fill={colorSecondary} />
    <Circle cx={8.5} cy={10} r={1.5} fill={color} />
    <Circle cx={15.5} cy={10} r={1.5} fill={color} />
    <Path d="M7.5 14.5a5 5 0 0 0 9 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
