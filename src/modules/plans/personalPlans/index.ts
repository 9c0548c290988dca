export type { PersonalPlan, PersonalPlanPackage, PersonalPlansResponse, PlanWorkoutCompletion } from './types';
export { getPersonalPlans } from './getPersonalPlans';
export { preparePersonalPlans } from './preparePersonalPlans';
export { useGetPersonalPlans, personalPlansQueryKey } from './useGetPersonalPlans';
export type { PersonalPlansState } from './useGetPersonalPlans';
export { useGetPersonalPlanById } from './useGetPersonalPlanById';
