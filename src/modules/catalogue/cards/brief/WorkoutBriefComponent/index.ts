export { WorkoutBriefComponent } from './WorkoutBriefComponent';
export type { WorkoutBriefComponentProps } from './WorkoutBriefComponent';
