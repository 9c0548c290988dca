export { renderPlanScreen } from './renderPlanScreen';
export type { PlanScreenSetting } from './renderPlanScreen';
