export * from './WorkoutBriefComponent';
