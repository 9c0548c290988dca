/** The whole percentage of part in total, halves rounded up and not clamped (7 of 5 is 140); 0 when the total is 0. */
export const getPercentage = (part: number, total: number): number =>
  total === 0 ? 0 : Math.round((part / total) * 100);
