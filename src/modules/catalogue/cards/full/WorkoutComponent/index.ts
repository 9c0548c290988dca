export { WorkoutComponent } from './WorkoutComponent';
export type { WorkoutComponentProps } from './WorkoutComponent';
