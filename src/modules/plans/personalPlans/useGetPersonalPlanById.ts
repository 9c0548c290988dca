import type { PersonalPlan } from './types';
import { useGetPersonalPlans } from './useGetPersonalPlans';

/** A plan of the cached list; ids compare strictly, so an id given as text finds nothing. */
export const useGetPersonalPlanById = (id?: number | null): PersonalPlan | undefined => {
  const { personalPlans } = useGetPersonalPlans();
  if (id === undefined || id === null) return undefined;
  return personalPlans?.find((plan) => plan.id === id);
};
