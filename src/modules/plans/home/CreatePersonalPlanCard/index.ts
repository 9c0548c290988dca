export { CreatePersonalPlanCard } from './CreatePersonalPlanCard';
