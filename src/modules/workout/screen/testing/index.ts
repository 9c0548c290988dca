export { renderWorkoutScreen, settle } from './renderWorkoutScreen';
