import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { EventEmitter } from '@/core/events';
import {
  MessageFactory,
  MessageTypeEnum,
  UNKNOWN_MESSAGE_TYPE,
  type ChatMessageRecord,
  type ChatSendRequest,
  type MessageType,
} from '../model';
import {
  deleteChatMessage,
  postChatMessage,
  readCachedMessages,
  setCachedMessages,
  chatMessagesQueryKey,
} from './chatMessages';
import { appendMessage, replaceMessage, settleMessage } from './chatMessagesList';
import { postChatVideoMessage } from './chatVideoMessage';
import { coachFeedbackRequestsQueryKey } from './coachFeedbackRequests';
import { takeDeletedWhilePending } from './pendingDeletes';
import { chatUnreadMessagesQueryKey, getChatUnreadMessages } from './unreadMessages';

const sendOperation =
  (type: MessageType) =>
  (request: ChatSendRequest): Promise<ChatMessageRecord> => {
    if (type === MessageTypeEnum.text) return postChatMessage({ text: request.text });
    if (type === MessageTypeEnum.video) return postChatVideoMessage(request);
    return Promise.reject(new Error(UNKNOWN_MESSAGE_TYPE));
  };

/**
 * Sends optimistically: a pending bubble at once (in the failed one's place on a resend), replaced by the server's
 * record or turned into a failed bubble. Several sends may run at once; each finds its bubble by the request's id.
 */
export const usePostChatMessage = (isResend = false, type: MessageType): ((request: ChatSendRequest) => void) => {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: sendOperation(type),
    onMutate: (request: ChatSendRequest) => {
      const pending = MessageFactory.createPendingMessage(request);
      setCachedMessages(client, (list) =>
        isResend ? replaceMessage(list, request.id, pending) : appendMessage(list, pending),
      );
    },
    onSuccess: async (record, request) => {
      if (takeDeletedWhilePending(request.id)) {
        // Deleted while it was on its way: now that the server has it, delete it there too.
        await deleteChatMessage({ id: record.id, status: 'sent' }).catch((error: unknown) =>
          EventEmitter.emit('error', error),
        );
      } else {
        setCachedMessages(client, (list) => settleMessage(list, request.id, record));
      }
      if (type === MessageTypeEnum.video) void client.invalidateQueries({ queryKey: coachFeedbackRequestsQueryKey });
      // The coach may have answered meanwhile. A failed read is reported by the cache and keeps the last flag.
      const hasUnread = await client
        .fetchQuery({ queryKey: chatUnreadMessagesQueryKey, queryFn: getChatUnreadMessages })
        .catch(() => false);
      if (hasUnread) void client.invalidateQueries({ queryKey: chatMessagesQueryKey });
    },
    onError: (_error, request) => {
      takeDeletedWhilePending(request.id);
      const current = readCachedMessages(client)?.find((entry) => entry.id === request.id);
      if (!current) return;
      const failed = MessageFactory.createFailedMessage(current);
      setCachedMessages(client, (list) => replaceMessage(list, request.id, failed));
    },
  });
  return useCallback((request: ChatSendRequest) => mutate(request), [mutate]);
};
