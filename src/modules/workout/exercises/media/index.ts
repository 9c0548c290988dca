export { buildExercisePreviewImageSource } from './buildExercisePreviewImageSource';
export { buildExerciseVideoSource } from './buildExerciseVideoSource';
export { videoStorageRoot } from '@/core/config';
