export { AddNewExercise } from './AddNewExercise';
export { CreateExerciseForm } from './CreateExerciseForm';
export { EditExerciseBottomSheet } from './EditExerciseBottomSheet';
export { EditExerciseForm } from './EditExerciseForm';
export { MapSwimmingStylesToTranslated, MapTypeToSwimmingStyles } from './strokeTables';
export { readNumber } from './readNumber';
export { validateDistance, validateReps } from './validate';
