export { ReadWorkoutScreen } from './ReadWorkoutScreen';
export { ReadWorkout } from './ReadWorkout';
export { useToastOnTransitionEnd, useScrollToFirstExercise } from './hooks';
