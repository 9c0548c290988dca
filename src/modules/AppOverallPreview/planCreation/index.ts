export { preparePersonalPlanData } from './preparePersonalPlanData';
export { useUpdateModel } from './useUpdateModel';
export { PlanReadyAnimation } from './planReadyAnimation';
export type { PlanReadyAnimationHandle } from './planReadyAnimation';
