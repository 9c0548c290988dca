// A workout as the server computes it for one set of per-workout settings (duration, pool, equipment, …).
import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { Backend, isRefusedRequest } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import { requireWorkoutId, toWorkoutId } from '../record/workoutId';
import type { LoadingWorkoutRecord, WorkoutRecord } from '../record/WorkoutRecord';
import { WorkoutSettingService } from '../settings/WorkoutSettingService';

const EMPTY_WORKOUT: LoadingWorkoutRecord = Object.freeze({});

/** One cache entry per workout and settings; the id as a number, so "12" and 12 share it. */
export const workoutQueryKey = (workoutId: number | string, queryText = '') =>
  [QUERY_KEYS.workout, toWorkoutId(workoutId) ?? workoutId, queryText] as const;

/**
 * The workout computed for the settings in `queryText` (built by the workout settings, without the "?"). The "?" is
 * always sent, so no settings ask for "/api/workouts/{id}?".
 */
export const getWorkout = async (workoutId: number | string, queryText = ''): Promise<WorkoutRecord> =>
  Backend.get<WorkoutRecord>(`/api/workouts/${requireWorkoutId(workoutId)}?${queryText}`);

// The library's number of repeats for a screen's read when the cache sets none.
const SCREEN_READ_RETRIES = 3;

/**
 * Repeats a failed read as often as the cache's settings say (the library's number when they say nothing), except
 * a read the server refused, which it would refuse again, and one for an id that is no number, which is never sent.
 */
const repeatsOfFailedRead = (client: QueryClient, workoutId: number | string) => {
  const setting = client.getDefaultOptions().queries?.retry;
  const limit = typeof setting === 'number' ? setting : setting === false ? 0 : SCREEN_READ_RETRIES;
  const isValidId = toWorkoutId(workoutId) !== null;
  return (failures: number, error: unknown) => isValidId && failures < limit && !isRefusedRequest(error);
};

const workoutQuery = (client: QueryClient, workoutId: number | string, queryText: string) =>
  queryOptions({
    queryKey: workoutQueryKey(workoutId, queryText),
    queryFn: () => getWorkout(workoutId, queryText),
    staleTime: Infinity,
    retry: repeatsOfFailedRead(client, workoutId),
  });

/**
 * Starts the read a workout screen opened now makes first (for the settings held for it), so it runs beside the
 * screen's code instead of after it. It repeats a failed read as the screen's own read would (an early read repeats
 * nothing by default), and the screen takes its outcome: a screen drawn during the read joins it, one drawn after
 * a failure shows that failure with its "Try again" instead of starting the repeats over.
 */
export const prefetchWorkout = (client: QueryClient, workoutId: unknown): void => {
  if (typeof workoutId !== 'number' && typeof workoutId !== 'string') return;
  if (toWorkoutId(workoutId) === null) return;
  void client.prefetchQuery(workoutQuery(client, workoutId, WorkoutSettingService.getWorkoutQueryParams(workoutId)));
};

export interface WorkoutState {
  /** The record for these settings; an empty one while it loads and after the read failed. */
  workout: LoadingWorkoutRecord;
  isLoading: boolean;
  /** The first record this view received; later settings never replace it. */
  initialLoadedWorkout: WorkoutRecord | undefined;
  /** Reads the workout again for the same settings, after a failed read. */
  readAgain: () => void;
  /** A read runs, the first or a later one. */
  isFetching: boolean;
}

/** Each set of settings is read once; only the plan settings' save reads them again (by invalidation). */
export const useGetWorkout = (workoutId: number | string, queryText = ''): WorkoutState => {
  // A failure already in the cache (the early read's) is shown, and read again on request or on the next opening.
  const client = useQueryClient();
  const { data, isLoading, isFetching, refetch } = useQuery({
    ...workoutQuery(client, workoutId, queryText),
    retryOnMount: false,
  });
  const [initialLoadedWorkout, setInitialLoadedWorkout] = useState<WorkoutRecord>();
  // Kept from the first drawing that has a record, as the baseline the changed settings are compared with.
  if (data && !initialLoadedWorkout) setInitialLoadedWorkout(data);
  const readAgain = useCallback(() => void refetch(), [refetch]);
  return { workout: data ?? EMPTY_WORKOUT, isLoading, isFetching, initialLoadedWorkout, readAgain };
};
