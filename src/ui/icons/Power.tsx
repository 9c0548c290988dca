import { Path, Rect } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A dumbbell. */
export const Power = twoToneIcon((color, colorSecondary) => (
  <>
    <Path d="M7 12h10" stroke={colorSecondary} strokeWidth={2} />
    <Rect x={3} y={7} width={4} height={10} rx={1} fill={color} />
    <Rect x={17} y={7} width={4} height={10} rx={1} fill={color} />
  </>
));
