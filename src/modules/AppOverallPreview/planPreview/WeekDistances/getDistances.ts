import type { WeekBar } from './getWeeks';

const ROUNDING = 50;

/** The distance axis, top first: the longest shown week, then two thirds and a third of it in fifties, then 0. */
export const getDistances = (bars: readonly Pick<WeekBar, 'distance'>[]): number[] => {
  if (bars.length === 0) return [];
  const top = Math.max(...bars.map(({ distance }) => distance));
  const third = Math.round(top / 3 / ROUNDING) * ROUNDING;
  return [top, 2 * third, third, 0];
};
