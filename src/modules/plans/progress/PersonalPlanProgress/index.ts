export { PersonalPlanProgress } from './PersonalPlanProgress';
