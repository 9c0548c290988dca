export { PersonalPlans } from './PersonalPlans';
