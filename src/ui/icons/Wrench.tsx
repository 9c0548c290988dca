import { Circle, Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A spanner in two tones: the handle in the second colour, the jaw in the first. */
export const Wrench = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M13.5 10.5 4 20" stroke={colorSecondary} strokeWidth={3.5} strokeLinecap="round" />
    <Path
      d="M20.6 6.1a5 5 0 0 1-6.7 5.8l-.4-.4a5 5 0 0 1 5.8-6.7l-3 3 .8 1.5 1.5.8 3-3Z"
      fill={color}
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Circle cx={5.5} cy={18.5} r={1} fill={color} />
  </>
));
