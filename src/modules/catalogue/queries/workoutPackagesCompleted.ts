import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import type { CompletedPackageWorkouts } from '../progress/types';

export const workoutPackagesCompletedQueryKey = [QUERY_KEYS.workoutPackagesCompleted] as const;

export const getWorkoutPackagesCompleted = (): Promise<CompletedPackageWorkouts> =>
  Backend.get<CompletedPackageWorkouts>('/api/workout_packages/completed');

/** Read once; saving a package workout's completion, or deleting a completion, reads it again (by invalidation). */
export const useGetWorkoutPackagesCompleted = () =>
  useQuery({ queryKey: workoutPackagesCompletedQueryKey, queryFn: getWorkoutPackagesCompleted, staleTime: Infinity });
