// The conversation with the coach: the cached list of the server's records and the app's own placeholders.
import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { Backend, NerovaError } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics';
import { QUERY_KEYS } from '@/core/query';
import {
  MessageFactory,
  MessageStatusEnum,
  type CachedChatMessage,
  type ChatMessageRecord,
  type DisplayMessage,
  type MessageStatus,
} from '../model';
import { keepPlaceholders } from './chatMessagesList';

export const chatMessagesQueryKey = [QUERY_KEYS.chatMessages] as const;

const withCode = (code: 'errors.loadMessages' | 'errors.deleteMessage') => (error: unknown) => {
  throw (error instanceof NerovaError ? error : new NerovaError(String(error))).setNerovaErrorCode(code);
};

/** The whole conversation, oldest first. */
export const getChatMessages = (): Promise<ChatMessageRecord[]> =>
  Backend.get<ChatMessageRecord[]>('/api/coach_messages').catch(withCode('errors.loadMessages'));

export const postChatMessage = ({ text }: { text?: string }): Promise<ChatMessageRecord> =>
  Backend.post<ChatMessageRecord>('/api/coach_messages', { text });

/** Only a sent message is on the server; a pending or failed one is gone once it leaves the list. */
export const deleteChatMessage = async ({ id, status }: { id: number; status: MessageStatus }): Promise<void> => {
  if (status !== MessageStatusEnum.SENT) return;
  await Backend.delete<unknown>(`/api/coach_messages/${id}`).catch(withCode('errors.deleteMessage'));
};

export const readCachedMessages = (client: QueryClient) =>
  client.getQueryData<CachedChatMessage[]>(chatMessagesQueryKey);

export const setCachedMessages = (
  client: QueryClient,
  update: (list: CachedChatMessage[] | undefined) => CachedChatMessage[] | undefined,
) => client.setQueryData<CachedChatMessage[]>(chatMessagesQueryKey, update);

// One display message per cached entry, so a list change redraws only the entries that changed.
const displayed = new WeakMap<CachedChatMessage, DisplayMessage | null>();

const toDisplayMessage = (entry: CachedChatMessage): DisplayMessage | null => {
  const known = displayed.get(entry);
  if (known !== undefined) return known;
  let message: DisplayMessage | null = null;
  try {
    message = MessageFactory.createMessage(entry);
  } catch (error) {
    // One record the app cannot draw must not hide the rest of the conversation.
    LogErrorService.logError({ error: 'useGetChatMessages => createMessage', logInfo: { error, id: entry.id } });
  }
  displayed.set(entry, message);
  return message;
};

/** Newest first, for a list drawn from the bottom. */
const toDisplayList = (list: CachedChatMessage[]): DisplayMessage[] =>
  list
    .map(toDisplayMessage)
    .filter((message): message is DisplayMessage => message !== null)
    .reverse();

export interface ChatMessagesState {
  /** Newest first; absent before the first load. */
  messages: DisplayMessage[] | undefined;
  /** Only while a load runs and nothing is cached. */
  isLoading: boolean;
}

/** Stale at once: every new reader reloads it, showing the cached list meanwhile. */
export const useGetChatMessages = (): ChatMessagesState => {
  const client = useQueryClient();
  const { data, isLoading } = useQuery({
    queryKey: chatMessagesQueryKey,
    // Sends still running when the reply arrives keep their bubbles, so no typed text is lost.
    queryFn: async () => keepPlaceholders(await getChatMessages(), readCachedMessages(client)),
    select: toDisplayList,
  });
  return { messages: data, isLoading };
};
