export {
  RememberWorkoutsSentToGarminService,
  RememberWorkoutsSentToGarminServiceInstance,
} from './RememberWorkoutsSentToGarminService';
export type { SentToGarminWorkoutRecord, SentWorkout, SentFinishContext } from './SentToGarminWorkoutRecord';
export { resetGarminAccess } from './resetGarminAccess';
