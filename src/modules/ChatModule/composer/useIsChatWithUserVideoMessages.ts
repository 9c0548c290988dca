import { MessageTypeEnum, SenderEnum } from '../model';
import { useGetChatMessages } from '../queries/chatMessages';

/** Whether the upload banner stays hidden: while loading, and once any video of the user's is in the chat. */
export const useIsChatWithUserVideoMessages = (): boolean => {
  const { messages, isLoading } = useGetChatMessages();
  if (isLoading) return true;
  return (
    messages?.some((message) => message.sender === SenderEnum.user && message.type === MessageTypeEnum.video) ?? false
  );
};
