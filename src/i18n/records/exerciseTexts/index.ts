export { buildExerciseRecords } from './buildExerciseRecords';
export type { ExerciseRecords } from './buildExerciseRecords';
export { buildDescriptionHtml } from './buildDescriptionHtml';
