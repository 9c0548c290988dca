export { preparePersonalPlanData } from './preparePersonalPlanData';
export { useUpdateModel } from './useUpdateModel';
export { PlanReadyAnimation, preloadPlanReadyAnimation } from './planReadyAnimation';
export type { PlanReadyAnimationHandle } from './planReadyAnimation';
