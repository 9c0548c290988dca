export { EditWorkoutScreen } from './EditWorkoutScreen';
export { DateInput } from './DateInput';
export { FinishWorkoutDate } from './FinishWorkoutDate';
export { FinishWorkoutDuration } from './FinishWorkoutDuration';
export { FinishWorkoutExercises } from './FinishWorkoutExercises';
export { SaveEditWorkoutButton } from './SaveEditWorkoutButton';
export * from './sets';
