export { buildExercisePreviewImageSource } from './buildExercisePreviewImageSource';
export { buildExerciseVideoSource } from './buildExerciseVideoSource';
export { videoStorageRoot } from './videoStorageRoot';
