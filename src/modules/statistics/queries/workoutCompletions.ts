// The user's finished workouts by day: one cached read from which every statistics figure is computed.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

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

/** Whether the first read runs, whether the read failed and left no data, whether a read runs, how to read again. */
export interface WorkoutCompletionsReadState {
  isLoading: boolean;
  hasFailed: boolean;
  isFetching: boolean;
  readAgain: () => void;
}

const NO_DATA = { workoutsTotal: 0, distanceTotal: 0, totalKilocalories: 0, completionUnits: UnitsEnum.M } as const;

const useCompletionsQuery = (options?: RequestOptions) => {
  const { data, isLoading, isError, isFetching, refetch } = useQuery({
    queryKey: workoutCompletionsQueryKey,
    queryFn: () => getWorkoutCompletions(options),
    staleTime: Infinity,
    retryOnMount: false,
    select,
  });
  const readAgain = useCallback(() => void refetch(), [refetch]);
  return {
    state: data ? { ...data, isLoading } : { ...NO_DATA, isLoading },
    read: { isLoading, hasFailed: isError && !data, isFetching, readAgain },
  };
};

/**
 * The derived completions data. Read once, never stale by age: only a saved or deleted completion (or a developer
 * read) fetches it again, and readers keep the old figures until the new answer arrives. Each reader gets its own
 * copy, so reordering one reader's list changes no other's.
 */
export const useGetWorkoutCompletions = (options?: RequestOptions): WorkoutCompletionsState =>
  useCompletionsQuery(options).state;

/**
 * The state of the completions read. A failed read is not repeated when another reader mounts (the tab's cards
 * mount once the read has ended, and would start it again, and again at its next failure); it is read again only
 * when asked, by `readAgain`, or when a change invalidates it.
 */
export const useWorkoutCompletionsRead = (): WorkoutCompletionsReadState => useCompletionsQuery().read;
