export { useSendWorkoutToGarmin, PERMISSIONS_ERROR } from './useSendWorkoutToGarmin';
export { readGarminMode, saveGarminMode } from './garminModeStore';
