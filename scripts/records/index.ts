export { renderRecordFiles, NAME_INDEX_FILE } from './renderRecordFiles';
export { buildNameIndex } from './buildNameIndex';
export { classifyWorkout } from './classifyWorkout';
