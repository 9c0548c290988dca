export { PersonalPlanContent } from './PersonalPlanContent';
