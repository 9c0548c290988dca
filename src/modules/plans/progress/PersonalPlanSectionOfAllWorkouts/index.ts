export { PersonalPlanSectionOfAllWorkouts } from './PersonalPlanSectionOfAllWorkouts';
