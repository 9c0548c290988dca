export { PersonalPlanTeaser } from './PersonalPlanTeaser';
