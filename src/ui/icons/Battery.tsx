import { Path, Rect } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A charged battery. */
export const Battery = twoToneIcon((color, colorSecondary) => (
  <>
    <Rect x={3} y={7} width={16} height={10} rx={2} stroke={color} strokeWidth={2} />
    <Rect x={6} y={10} width={10} height={4} fill={colorSecondary} />
    <Path d="M21 10v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </>
));
