import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** An open book. */
export const Book = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M12 6c-2-2-5-2-9-2v14c4 0 7 0 9 2 2-2 5-2 9-2V4c-4 0-7 0-9 2z" fill={colorSecondary} />
    <Path d="M12 6v14" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
