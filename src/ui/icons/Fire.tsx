import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A flame. */
export const Fire = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-4-1-6 1-9z" fill={colorSecondary} />
    <Path d="M12 21a3 3 0 0 1-3-3c0-2 2-3 3-5 1 2 3 3 3 5a3 3 0 0 1-3 3z" fill={color} />
  </>
));
