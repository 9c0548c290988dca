export { useToastOnTransitionEnd } from './useToastOnTransitionEnd';
export { useScrollToFirstExercise } from './useScrollToFirstExercise';
export { useKeepWorkoutSettings } from './useKeepWorkoutSettings';
export { useShownWorkout } from './useShownWorkout';
export { useForgetOriginWhenLeft } from './useForgetOriginWhenLeft';
