// Read at start: keep this light. The screen, the card, the format and the authorisation have their own folders.
export {
  RememberWorkoutsSentToGarminService,
  RememberWorkoutsSentToGarminServiceInstance,
} from './RememberWorkoutsSentToGarminService';
export type { SentToGarminWorkoutRecord, SentWorkout, SentFinishContext } from './SentToGarminWorkoutRecord';
