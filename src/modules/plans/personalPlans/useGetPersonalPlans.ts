import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';
import { getPersonalPlans } from './getPersonalPlans';
import { preparePersonalPlans } from './preparePersonalPlans';
import type { PersonalPlan } from './types';

export const personalPlansQueryKey = [QUERY_KEYS.personalPlans] as const;

export interface PersonalPlansState {
  /** Newest first; absent until the first answer, and after a first read failed. */
  personalPlans: PersonalPlan[] | undefined;
  isLoading: boolean;
}

/**
 * Read once; only writes that change plans read it again (by invalidation). The cache keeps the server's form, also
 * what plan creation puts there, and every reader gets it prepared.
 */
export const useGetPersonalPlans = (): PersonalPlansState => {
  const { data, isLoading } = useQuery({
    queryKey: personalPlansQueryKey,
    queryFn: getPersonalPlans,
    staleTime: Infinity,
    select: preparePersonalPlans,
  });
  return { personalPlans: data, isLoading };
};
