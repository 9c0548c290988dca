import { UPLOAD_FILE_NAME_MAX_LENGTH } from '../bounds';
import { deleteUserMessage, uploadTokensOf, userMessage } from '../chatMessages';
import { pathId } from '../pathId';
import { invalidInput } from '../validation';
import { checkVideoLimits } from '../videoLimits';
import type { ApiRoute } from './types';

const messageId = (raw: string | undefined): number => {
  const id = pathId(raw);
  if (id === null) throw invalidInput('id', 'invalid');
  return id;
};

export const coachMessageRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/api/coach_messages/video_upload_url',
    handle: async ({ query, uploads, origin, identity, user }) => {
      const filename = query.get('filename') ?? '';
      if (filename.trim() === '' || filename.length > UPLOAD_FILE_NAME_MAX_LENGTH)
        throw invalidInput('filename', 'invalid');
      // Stored and played back at one address, as a storage service hands out.
      const address = origin + (await uploads.issue(identity, filename, uploadTokensOf(user.chatMessages)));
      return { upload_url: address, video_url: address };
    },
  },
  { method: 'GET', path: '/api/coach_messages', handle: ({ user }) => user.chatMessages },
  {
    method: 'POST',
    path: '/api/coach_messages',
    handle: async (context) => {
      const message = await userMessage(context, context.store.allocateId());
      if (message.video_url) checkVideoLimits(context.user);
      context.user.chatMessages.push(message);
      // Answering means the user has read the chat.
      context.user.unread = false;
      return message;
    },
  },
  {
    method: 'DELETE',
    path: '/api/coach_messages/:id',
    handle: ({ user, params, uploads, identity, afterSave }) => {
      const deleted = deleteUserMessage(user, messageId(params.id));
      // Its video and picture go with it, once the data no longer shows them.
      if (deleted) afterSave(() => uploads.remove(identity, uploadTokensOf([deleted])));
      return {};
    },
  },
];
