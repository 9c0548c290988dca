export { PlanReadyAnimation } from './PlanReadyAnimation';
export type { PlanReadyAnimationHandle } from './PlanReadyAnimation';
