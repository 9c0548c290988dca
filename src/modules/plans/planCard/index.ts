export { PersonalPlanComponent } from './PersonalPlanComponent';
export type { PersonalPlanComponentProps } from './PersonalPlanComponent';
export { GoalCard } from './GoalCard';
export { getMainImageSource } from './getMainImageSource';
