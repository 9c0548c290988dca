import { Path } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A trophy: the goal a bar leads to. */
export const Achievement = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M7 3h10v6a5 5 0 0 1-10 0z" fill={color} />
    <Path
      d="M7 5H4v2a3 3 0 0 0 3 3M17 5h3v2a3 3 0 0 1-3 3M12 14v4M8 21h8l-1-3H9z"
      stroke={colorSecondary}
      strokeWidth={1.5}
      strokeLinejoin="round"
      fill="none"
    />
  </>
));
