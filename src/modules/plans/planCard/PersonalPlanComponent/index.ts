export { PersonalPlanComponent } from './PersonalPlanComponent';
export type { PersonalPlanComponentProps } from './PersonalPlanComponent';
