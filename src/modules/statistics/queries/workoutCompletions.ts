// The user's finished workouts by day: one cached read from which every statistics figure is computed.
import { useQuery } from '@tanstack/react-query';

import { Backend, type RequestOptions } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import { UnitsEnum } from '@/core/userState/types';
import { select } from '../data/select';
import type { WorkoutCompletionsAnalytics, WorkoutCompletionsData } from '../data/types';

// Request options are not part of the key: every reader shares the one entry, whoever's read filled it last.
export const workoutCompletionsQueryKey = [QUERY_KEYS.workoutCompletions] as const;

/** Options pass on unchanged; their headers go over the defaults, so a caller may ask as another identity. */
export const getWorkoutCompletions = (options?: RequestOptions): Promise<WorkoutCompletionsAnalytics> =>
  Backend.get<WorkoutCompletionsAnalytics>('/api/workout_completions/analytics', options);

export type WorkoutCompletionsState = Partial<
  Pick<WorkoutCompletionsData, 'workoutsArray' | 'workoutsCalendar' | 'workoutsGroupByMouth'>
> &
  Omit<WorkoutCompletionsData, 'workoutsArray' | 'workoutsCalendar' | 'workoutsGroupByMouth'> & {
    isLoading: boolean;
  };

const NO_DATA = { workoutsTotal: 0, distanceTotal: 0, totalKilocalories: 0, completionUnits: UnitsEnum.M } as const;

/**
 * The derived completions data. Read once, never stale by age: only a saved or deleted completion (or a developer
 * read) fetches it again, and readers keep the old figures until the new answer arrives. Each reader gets its own
 * copy, so reordering one reader's list changes no other's.
 */
export const useGetWorkoutCompletions = (options?: RequestOptions): WorkoutCompletionsState => {
  const { data, isLoading } = useQuery({
    queryKey: workoutCompletionsQueryKey,
    queryFn: () => getWorkoutCompletions(options),
    staleTime: Infinity,
    select,
  });
  return data ? { ...data, isLoading } : { ...NO_DATA, isLoading };
};
