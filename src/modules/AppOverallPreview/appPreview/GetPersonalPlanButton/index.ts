export { GetPersonalPlanButton } from './GetPersonalPlanButton';
