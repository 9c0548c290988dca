import type { RestBetweenReps } from '@/modules/workout/record/WorkoutRecord';

export const restBetweenRepsList: readonly RestBetweenReps[] = ['short', 'medium', 'long'];
