export { QuickWorkoutCard } from './QuickWorkoutCard';
