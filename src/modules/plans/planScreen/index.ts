export { ReadPersonalPlanScreen } from './ReadPersonalPlanScreen';
