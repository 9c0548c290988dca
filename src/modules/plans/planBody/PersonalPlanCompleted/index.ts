export { PersonalPlanCompleted } from './PersonalPlanCompleted';
