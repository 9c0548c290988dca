import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { MessageStatusEnum, type MessageStatus } from '../model';
import { deleteChatMessage, readCachedMessages, setCachedMessages } from './chatMessages';
import { placeOf, removeMessage, restoreMessage, type ListPlace } from './chatMessagesList';
import { coachFeedbackRequestsQueryKey, type CoachFeedbackRequestsResponse } from './coachFeedbackRequests';
import { forgetWhenSent } from './pendingDeletes';

interface DeleteRequest {
  id: number;
  status: MessageStatus;
}

/**
 * Removes the message at once; only a sent one is deleted on the server. A failed delete puts back that message
 * alone, where it stood, so sends that ran meanwhile keep their changes.
 */
export const useDeleteChatMessage = (): ((request: DeleteRequest) => void) => {
  const client = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: deleteChatMessage,
    onMutate: ({ id, status }: DeleteRequest): { place: ListPlace | undefined } => {
      const place = placeOf(readCachedMessages(client), id);
      if (status === MessageStatusEnum.PENDING) forgetWhenSent(id);
      setCachedMessages(client, (list) => removeMessage(list, id));
      return { place };
    },
    onSuccess: (_reply, { id }) => {
      client.setQueryData<CoachFeedbackRequestsResponse>(coachFeedbackRequestsQueryKey, (data) =>
        data
          ? { ...data, coach_messages_with_video: data.coach_messages_with_video.filter((entry) => entry.id !== id) }
          : data,
      );
    },
    onError: (_error, _request, context) => {
      const place = context?.place;
      if (place) setCachedMessages(client, (list) => restoreMessage(list, place));
    },
  });
  return useCallback((request: DeleteRequest) => mutate(request), [mutate]);
};
