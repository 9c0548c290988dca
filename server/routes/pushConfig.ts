/*
 * Reads and updates the caller's push settings, with both routes answering through `configReply`.
 */
import type { PushConfig, UserData } from '../userData';
import { boolean, parsePresentFields, requireObject } from '../validation';
import type { ApiRoute } from './types';

const FIELDS = {
  workout_schedule: boolean,
  general: boolean,
  up_to_date: boolean,
  new_video_tutorial: boolean,
  coach_messages: boolean,
  ever_changed: boolean,
};

/**
 * `receive_push_notifications` is worked out from the token on each reply: an empty token gives
 * false. It follows the spread, so it would win over a stored field of that name.
 */
const configReply = (user: UserData): PushConfig & { receive_push_notifications: boolean; message: string } => ({
  ...user.pushConfig,
  receive_push_notifications: Boolean(user.fcmToken),
  message: '',
});

export const pushConfigRoutes: ApiRoute[] = [
  { method: 'GET', path: '/api/push_notifications_config', handle: ({ user }) => configReply(user) },
  {
    method: 'PUT',
    path: '/api/push_notifications_config',
    // Fields left out keep their stored values, because the parsed ones are spread last.
    handle: ({ json, user }) => {
      // Usually the whole record, but the app sends only the flipped fields when it never got the record.
      user.pushConfig = { ...user.pushConfig, ...parsePresentFields(requireObject(json()), FIELDS) };
      return configReply(user);
    },
  },
];
