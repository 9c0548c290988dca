import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/core/query';
import { getChatUnreadMessages } from './getChatUnreadMessages';

export const chatUnreadMessagesQueryKey = [QUERY_KEYS.chatUnreadMessages] as const;

/** The unread flag; read only when a caller refreshes it (the tab bar on focus, the chat after a send). */
export const useGetChatUnreadMessages = () => {
  const { data, refetch } = useQuery({
    queryKey: chatUnreadMessagesQueryKey,
    queryFn: getChatUnreadMessages,
    enabled: false,
  });
  return { hasUnreadMessages: data, refetch };
};
