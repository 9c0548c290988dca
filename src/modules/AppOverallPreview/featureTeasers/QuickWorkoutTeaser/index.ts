export { QuickWorkoutTeaser } from './QuickWorkoutTeaser';
