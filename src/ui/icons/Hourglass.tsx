import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** An hourglass: the sand in the second tone. */
export const Hourglass = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M9 16.5h6L12 13z" fill={colorSecondary} />
    <Path
      d="M6 3h12M6 21h12M7 3c0 5 5 6 5 9s-5 4-5 9M17 3c0 5-5 6-5 9s5 4 5 9"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </>
));
