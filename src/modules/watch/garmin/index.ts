// Read at start: keep this light. The screen, the card and the format have their own folders.
export {
  RememberWorkoutsSentToGarminService,
  RememberWorkoutsSentToGarminServiceInstance,
} from './RememberWorkoutsSentToGarminService';
export type { SentToGarminWorkoutRecord, SentWorkout, SentFinishContext } from './SentToGarminWorkoutRecord';
export { accessTokenStore, signOutFromGarmin } from './auth';
