export { PlanReadyAnimation, preloadPlanReadyAnimation } from './PlanReadyAnimation';
export type { PlanReadyAnimationHandle } from './PlanReadyAnimation';
