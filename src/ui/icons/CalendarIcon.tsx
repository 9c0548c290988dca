import { Path, Rect } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A calendar sheet: the page in the second tone, its rings and rule in the first. */
export const CalendarIcon = twoToneIcon((color, colorSecondary) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={3} fill={colorSecondary} />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </>
));
