import { FlatList, StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';
import { ChatMessage } from '../message/ChatMessage';
import { ChatMessagesHeading, ChatMessagesSeparator } from '../message/ChatMessagesHeading';
import type { DisplayMessage } from '../model';
import { useGetChatMessages } from '../queries/chatMessages';
import { ChatEmptyState } from './ChatEmptyState';
import { ChatLoadingSkeleton } from './ChatLoadingSkeleton';
import { useShowNewSends } from './useShowNewSends';

const styles = StyleSheet.create({
  list: { flex: 1 },
  // A short conversation sits in the middle of the list rather than at its bottom.
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingVertical: 16 },
});

const keyOf = (message: DisplayMessage) => String(message.id);
const renderMessage = ({ item }: { item: DisplayMessage }) => <ChatMessage message={item} />;

/** The conversation drawn from the bottom: the newest message lowest, the coach's heading above the oldest. */
export const ChatMessages = () => {
  const { messages, isLoading } = useGetChatMessages();
  const hasMessages = !isLoading && !!messages?.length;
  const listRef = useShowNewSends(messages);
  return (
    <FlatList
      ref={listRef}
      inverted
      data={messages}
      keyExtractor={keyOf}
      renderItem={renderMessage}
      ItemSeparatorComponent={ChatMessagesSeparator}
      // The inverted list's footer is its top, above the oldest message.
      ListFooterComponent={hasMessages ? ChatMessagesHeading : null}
      ListEmptyComponent={isLoading ? ChatLoadingSkeleton : ChatEmptyState}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="chat-messages"
    />
  );
};
