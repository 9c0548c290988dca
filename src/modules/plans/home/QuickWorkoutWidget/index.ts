export { QuickWorkoutWidget } from './QuickWorkoutWidget';
