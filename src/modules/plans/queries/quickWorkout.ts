// A quick workout: one workout the server computes on request from the generator's choices; nothing is cached.
import { useMutation } from '@tanstack/react-query';

import { Backend, isNerovaError } from '@/core/backend';
import type { Equipment } from '@/modules/catalogue/enums';
import type { RestBetweenReps, WorkoutIntensity } from '@/modules/workout/record/WorkoutRecord';
import { useLoading } from '@/ui/loading';

/** The body of the calculation: the workout to open and the settings it was computed for (no pool length). */
export interface QuickWorkoutCalculation {
  /** A catalogue workout id. */
  id: number;
  quickWorkoutId: number;
  /** Minutes. */
  duration: number;
  intensity: WorkoutIntensity;
  equipment: Equipment[];
  restBetweenReps: RestBetweenReps;
}

/** Resolves with the calculation, or null when the server answered with an empty body. */
export const getQuickWorkout = async (queryText: string): Promise<QuickWorkoutCalculation | null> => {
  try {
    return await Backend.get<QuickWorkoutCalculation | null>(`/api/workouts/quick_workouts/calculate?${queryText}`);
  } catch (error) {
    throw isNerovaError(error) ? error.setNerovaErrorCode('errors.createQuickWorkout') : error;
  }
};

/**
 * The calculation as a call that resolves with the answer or rejects; the cache reports a failure as "error". The
 * app's loading overlay covers the screen while it runs, so no second request starts from it.
 */
export const useGetQuickWorkout = (): ((queryText: string) => Promise<QuickWorkoutCalculation | null>) => {
  const { mutateAsync, isPending } = useMutation({ mutationFn: getQuickWorkout, retry: false });
  useLoading(isPending);
  return mutateAsync;
};
