import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';
import type { UserCompletion } from '@/core/userState';
import { packagesJson } from '../data';
import { convertLegacyPackageToNewOne } from '../progress/convertLegacyPackageToNewOne';
import type { WorkoutPackage } from '../progress/types';

export const packagesQueryKey = [QUERY_KEYS.packages] as const;

// A plan's workouts count for the plan alone; its id may come as a number, a text or nothing at all.
const isOutsidePlans = (completion: UserCompletion): boolean => !completion.personal_plan_id;

/** Every catalogue package, listable or not, ascending id, with the progress of the completions outside plans. */
export const getPackages = async (completions: readonly UserCompletion[]): Promise<WorkoutPackage[]> => {
  const kept = completions.filter(isOutsidePlans);
  return Object.values(packagesJson).map((cataloguePackage) => convertLegacyPackageToNewOne(cataloguePackage, kept));
};

export interface PackagesState {
  /** Absent while the list is computed. */
  packages: WorkoutPackage[] | undefined;
  isLoading: boolean;
}

/**
 * Computed once from the completions of the call that starts it, and again only after invalidation: the key does
 * not carry the completions, so every caller shares the list computed last.
 */
export const useGetPackages = (completions: readonly UserCompletion[]): PackagesState => {
  const { data, isLoading } = useQuery({
    queryKey: packagesQueryKey,
    queryFn: () => getPackages(completions),
    staleTime: Infinity,
  });
  return { packages: data, isLoading };
};
