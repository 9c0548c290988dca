export { PersonalPlanLoading } from './PersonalPlanLoading';
