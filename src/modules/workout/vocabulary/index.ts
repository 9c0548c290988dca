export { ExerciseTypesEnum } from './ExerciseTypesEnum';
export { ExerciseFeaturesEnum } from './ExerciseFeaturesEnum';
export { ExercisePartsEnum } from './ExercisePartsEnum';
export { WorkoutButtonsEnum } from './WorkoutButtonsEnum';
export { EXERCISE_PARTS_COLORS, heartRateZonesColors } from './workoutColors';
