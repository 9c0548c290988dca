export { WorkoutOverview } from './WorkoutOverview';
