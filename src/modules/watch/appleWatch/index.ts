export {
  NoLoggedAppleWatchWorkoutService,
  NoLoggedAppleWatchWorkoutServiceInstance,
} from './NoLoggedAppleWatchWorkoutService';
export type { AppleWatchResultMessage, AppleWatchExerciseResult, MobileContext } from './AppleWatchResultMessage';
