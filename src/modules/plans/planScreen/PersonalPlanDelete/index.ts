export { PersonalPlanDelete } from './PersonalPlanDelete';
