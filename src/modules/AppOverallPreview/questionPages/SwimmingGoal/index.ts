export { SwimmingGoal } from './SwimmingGoal';
