/**
 * The goal pace's row: one step faster than the current pace, the fastest pace when that is already the current one,
 * and "I don't know" (row 0) without a current pace.
 */
export const getInitialValue = (currentSpeedIndex: number): number => {
  if (currentSpeedIndex <= 0) return 0;
  if (currentSpeedIndex === 1) return 1;
  return currentSpeedIndex - 1;
};
