import type { RestBetweenReps } from '@/modules/workout/record';

export const restBetweenRepsList: readonly RestBetweenReps[] = ['short', 'medium', 'long'];
