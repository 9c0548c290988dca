export { preparePersonalPlanData } from './preparePersonalPlanData';
export { useUpdateModel } from './useUpdateModel';
export { useCreatePlanOnce } from './useCreatePlanOnce';
export { PlanReadyAnimation, preloadPlanReadyAnimation } from './planReadyAnimation';
export type { PlanReadyAnimationHandle } from './planReadyAnimation';
