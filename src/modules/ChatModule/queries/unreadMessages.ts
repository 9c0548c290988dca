// Whether the coach wrote something in the chat that the user has not read yet.
import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';

export const chatUnreadMessagesQueryKey = [QUERY_KEYS.chatUnreadMessages] as const;

/** The server answers a bare boolean. */
export const getChatUnreadMessages = (): Promise<boolean> => Backend.get<boolean>('/api/coach_messages/unread');

/** The unread flag; read only when a caller refreshes it (the tab bar on focus, the chat after a send). */
export const useGetChatUnreadMessages = () => {
  const { data, refetch } = useQuery({
    queryKey: chatUnreadMessagesQueryKey,
    queryFn: getChatUnreadMessages,
    enabled: false,
  });
  return { hasUnreadMessages: data, refetch };
};
