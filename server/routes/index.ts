import { coachFeedbackRequestRoutes } from './coachFeedbackRequests';
import { coachMessageRoutes } from './coachMessages';
import { coachSuggestionRoutes } from './coachSuggestions';
import { coachUnreadRoutes } from './coachUnread';
import { connectedWatchRoutes } from './connectedWatch';
import { equipmentRoutes } from './equipment';
import { feedbackRoutes } from './feedbacks';
import { garminRoutes } from './garmin';
import { personalPlanRoutes } from './personalPlans';
import { poolLengthRoutes } from './poolLength';
import { pushConfigRoutes } from './pushConfig';
import { pushTokenRoutes } from './pushToken';
import { quickWorkoutRoutes } from './quickWorkouts';
import type { ApiRoute } from './types';
import { userStateRoutes } from './userState';
import { workoutCompletionRoutes } from './workoutCompletions';
import { watchReportRoutes } from './watchReports';
import { workoutPackageRoutes } from './workoutPackages';
import { videoTutorialRoutes } from './videoTutorials';
import { workoutPdfRoutes } from './workoutPdf';
import { workoutRoutes } from './workouts';

/**
 * Every /api endpoint of the stand-in.
 *
 * To add one: write `routes/<resource>.ts` exporting an `ApiRoute[]` (method, path with ":name" parameters,
 * handle), and add it to this list. A handler gets the caller's `user` data (per "X-User-Identity"), reads its
 * body with `json()` (a body that isn't JSON, or nests too deep, answers 422 by itself) and checks it with the
 * rules of `validation.ts`; it returns the JSON reply, or throws an `HttpError` for another status. Changes made by
 * POST, PUT and DELETE are stored and saved to the data file without further code, and only when the handler
 * returns: a throw leaves the stored data untouched, and so does a write that leaves the identity past what it may
 * store. Work that must follow the saved change (removing files) goes to `afterSave`. A GET must not change `user`.
 * New per-user data goes into `userData.ts` with its default, and its type into `userDataShape.ts`, which checks
 * every stored user; a list or a text the app writes gets a bound in `bounds.ts`, with the reason for it.
 * Order matters only where paths overlap: the first match wins, so put fixed paths before ":name" ones.
 */
export const apiRoutes: ApiRoute[] = [
  ...userStateRoutes,
  ...pushTokenRoutes,
  ...pushConfigRoutes,
  ...feedbackRoutes,
  ...equipmentRoutes,
  ...poolLengthRoutes,
  ...connectedWatchRoutes,
  ...watchReportRoutes,
  ...garminRoutes,
  ...coachUnreadRoutes,
  ...coachMessageRoutes,
  ...coachFeedbackRequestRoutes,
  ...coachSuggestionRoutes,
  ...personalPlanRoutes,
  ...workoutPackageRoutes,
  ...workoutCompletionRoutes,
  ...videoTutorialRoutes,
  ...workoutPdfRoutes,
  // Fixed paths under /api/workouts (the quick workouts) go before this, or ":id" would take them.
  ...quickWorkoutRoutes,
  ...workoutRoutes,
];
