export { getChatUnreadMessages } from './getChatUnreadMessages';
export { useGetChatUnreadMessages, chatUnreadMessagesQueryKey } from './useGetChatUnreadMessages';
