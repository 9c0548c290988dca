/**
 * The levels at which a course takes its packages from another level of the same course: low levels of the stroke
 * courses and of sport lack packages of their own, and the two top health levels reuse level 8.
 */
export const courseSourceAdjustments: Readonly<
  Record<string, readonly { levels: readonly number[]; sourceLevel: number }[]>
> = {
  freestyle: [{ levels: [1, 2], sourceLevel: 3 }],
  breaststroke: [{ levels: [1, 2, 3, 4], sourceLevel: 5 }],
  butterfly: [{ levels: [1, 2, 3, 4], sourceLevel: 5 }],
  backstroke: [{ levels: [1, 2, 3, 4], sourceLevel: 5 }],
  triathlon: [{ levels: [1, 2], sourceLevel: 3 }],
  sport: [{ levels: [1, 2, 3], sourceLevel: 4 }],
  health: [{ levels: [9, 10], sourceLevel: 8 }],
};

/** The course and level whose packages serve this course at this level. */
export const sourceKeyAtLevel = (key: string, level: number): [key: string, level: number] => {
  const adjustments = Object.prototype.hasOwnProperty.call(courseSourceAdjustments, key)
    ? courseSourceAdjustments[key]
    : [];
  const adjustment = adjustments.find(({ levels }) => levels.includes(level));
  return [key, adjustment ? adjustment.sourceLevel : level];
};
