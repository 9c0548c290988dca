import { getPercentage } from '@/ui/progress';

/** Done of all in whole percent: 0 for a block without workouts, and never above 100. */
export const packagePercentage = (done: number, total: number): number =>
  total > 0 ? Math.min(getPercentage(done, total), 100) : 0;
