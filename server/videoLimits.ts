import { errorBody, HttpError } from './errors';
import type { UserData } from './userData';

/** Videos a user may send for analysis in one calendar month (UTC). */
export const MONTHLY_VIDEO_LIMIT = 10;

const sameMonth = (a: Date, b: Date): boolean =>
  a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth();

/**
 * Refuses one more video as the app server does: 422 with the code named by its inner key alone, under the entry
 * "video": "feedback_insufficiency" when no coach feedback is left, "monthly_limit_reached" once this month's videos
 * are used up.
 */
export function checkVideoLimits(user: UserData, now = new Date()): void {
  if (user.feedbackRequests.left <= 0) throw new HttpError(422, errorBody('video', 'feedback_insufficiency'));
  const thisMonth = user.chatMessages.filter(
    (message) => message.sender === 'user' && message.video_url && sameMonth(new Date(message.created_at), now),
  );
  if (thisMonth.length >= MONTHLY_VIDEO_LIMIT) throw new HttpError(422, errorBody('video', 'monthly_limit_reached'));
}
