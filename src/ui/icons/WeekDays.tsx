import { Circle, Rect } from 'react-native-svg';

import { twoToneIcon } from './twoToneIcon';

// Language-free day pictures: a week of seven cells, Monday first, with the day's own cell lit.
const CELL_X = [2.5, 5.5, 8.5, 11.5, 14.5, 17.5, 20.5];

const weekDay = (position: number) =>
  twoToneIcon((color, colorSecondary) => (
    <>
      <Rect x={1} y={5} width={22} height={14} rx={3} stroke={colorSecondary} strokeWidth={1.5} />
      {CELL_X.map((x, index) =>
        index === position ? (
          <Rect key={x} x={x - 1.25} y={8} width={2.5} height={8} rx={1.25} fill={color} />
        ) : (
          <Circle key={x} cx={x} cy={12} r={0.9} fill={colorSecondary} />
        ),
      )}
    </>
  ));

export const Monday = weekDay(0);
export const Tuesday = weekDay(1);
export const Wednesday = weekDay(2);
export const Thursday = weekDay(3);
export const Friday = weekDay(4);
export const Saturday = weekDay(5);
export const Sunday = weekDay(6);
