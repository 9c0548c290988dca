import { Circle } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

/** A flower. */
export const Flower = twoToneIcon((color, colorSecondary) => (
  <>
    <Circle cx={12} cy={6.5} r={3.5} fill={colorSecondary} />
    <Circle cx={12} cy={17.5} r={3.5} fill={colorSecondary} />
    <Circle cx={6.5} cy={12} r={3.5} fill={colorSecondary} />
    <Circle cx={17.5} cy={12} r={3.5} fill={colorSecondary} />
    <Circle cx={12} cy={12} r={2.5} fill={color} />
  </>
));
