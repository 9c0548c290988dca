export { PersonalPlanLoading } from './PersonalPlanLoading';
export { preloadPlanReadyAnimation } from '../planCreation';
