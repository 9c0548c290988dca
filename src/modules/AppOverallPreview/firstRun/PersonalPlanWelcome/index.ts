export { PersonalPlanWelcome } from './PersonalPlanWelcome';
