/**
 * The share of a workout's items swum, as a ratio and in percent; a workout that counts no items counts as done.
 * The percent is computed from the counts, so 7 of 10 is exactly 70 and not 70.00000000000001.
 */
export const itemShare = (swum: number, itemCount: number | null | undefined): { ratio: number; percent: number } =>
  itemCount ? { ratio: swum / itemCount, percent: (swum * 100) / itemCount } : { ratio: 1, percent: 100 };
