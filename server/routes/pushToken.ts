import { PUSH_TOKEN_MAX_LENGTH } from '../bounds';
import { parseFields, requireObject, textUpTo } from '../validation';
import type { ApiRoute } from './types';

export const pushTokenRoutes: ApiRoute[] = [
  {
    method: 'PUT',
    path: '/api/fcm_token',
    handle: ({ json, user }) => {
      // "" is how the app says that this device must get no pushes.
      user.fcmToken = parseFields(requireObject(json()), { fcm_token: textUpTo(PUSH_TOKEN_MAX_LENGTH) }).fcm_token;
      return {};
    },
  },
];
