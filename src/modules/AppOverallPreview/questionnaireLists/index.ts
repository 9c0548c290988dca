export { preferredSwimDays } from './preferredSwimDays';
export { swimmingGoals } from './swimmingGoals';
