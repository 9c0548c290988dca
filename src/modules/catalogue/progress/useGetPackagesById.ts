import { useMemo } from 'react';

import { useGetUserState } from '@/core/queries/userState';
import { useGetPackages } from '../queries/packages';
import { useGetWorkoutPackagesCompleted } from '../queries/workoutPackagesCompleted';
import { mergeCompletedPackageWorkouts } from './mergeCompletedPackageWorkouts';
import type { WorkoutPackage } from './types';

const useUserPackages = () => {
  const [{ completions }] = useGetUserState();
  return useGetPackages(completions);
};

/** Whether the package list is computed: from then on, an id it lacks names no package. */
export const usePackagesReady = (): boolean => useUserPackages().packages !== undefined;

/**
 * The package with the user's progress: nothing until the package list is computed (or for an id the catalogue
 * lacks, or an id given as text), the phone's progress until the server's list has arrived, then the two merged with the server winning.
 */
export const useGetPackagesById = (packageId: number | string | null | undefined): WorkoutPackage | undefined => {
  const { packages } = useUserPackages();
  const { data: completed } = useGetWorkoutPackagesCompleted();
  return useMemo(() => {
    const found = packages?.find((workoutPackage) => workoutPackage.id === packageId);
    return found && mergeCompletedPackageWorkouts(found, completed);
  }, [packages, completed, packageId]);
};
