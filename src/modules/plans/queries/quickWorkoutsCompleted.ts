// The quick workouts the user has finished, as the server lists them; the finish flow invalidates the list.
import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';

/** One finished quick workout, in the server's form. */
export interface CompletedQuickWorkout {
  /** A catalogue workout id. */
  workout_id: number;
  /** A date-time text or milliseconds. */
  completed_at: string | number;
  /** Minutes. */
  duration: number;
  /** In the user's distance unit. */
  completed_distance: number;
  quick_workout_id: number;
}

export const quickWorkoutsCompletedQueryKey = [QUERY_KEYS.quickWorkoutsCompleted] as const;

export const getCompletedQuickWorkouts = (): Promise<CompletedQuickWorkout[]> =>
  Backend.get<CompletedQuickWorkout[]>('/api/workouts/quick_workouts/completed');

export interface CompletedQuickWorkoutsState {
  /** Absent until read and after a failed read. */
  completedQuickWorkouts: CompletedQuickWorkout[] | undefined;
  isLoading: boolean;
}

/** Read once per run, kept as it came. */
export const useGetCompletedQuickWorkouts = (): CompletedQuickWorkoutsState => {
  const { data, isLoading } = useQuery({
    queryKey: quickWorkoutsCompletedQueryKey,
    queryFn: getCompletedQuickWorkouts,
    staleTime: Infinity,
  });
  return { completedQuickWorkouts: data, isLoading };
};
