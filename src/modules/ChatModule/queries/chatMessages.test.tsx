/*
 * Drives the hooks that load, send and delete coach conversation messages against a React Query
 * cache and a mocked Backend. A test lays out the server's replies, acts through a rendered hook,
 * then reads the list from the cache or through the reading hook. The cache holds the list oldest
 * first while the hook hands it out newest first, so expected orders differ between the two.
 * Replies held back by a deferred promise expose the state between the optimistic change and the
 * server's answer. Mocks and default routes are laid afresh before each test, so a test changes
 * them before the request they serve.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { Backend, NerovaError } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics';
import { EventEmitter } from '@/core/events';
import { createTestQueryClient, renderHookWithProviders, settle } from '@test/render';
import type { CachedChatMessage, ChatMessageRecord } from '../model';
import { chatMessagesQueryKey, useGetChatMessages } from './chatMessages';
import { coachFeedbackRequestsQueryKey, type CoachFeedbackRequestsResponse } from './coachFeedbackRequests';
import { useDeleteChatMessage } from './useDeleteChatMessage';
import { usePostChatMessage } from './usePostChatMessage';

// Jest lifts this call above the imports, so the factory loads its helper with `require`; an
// imported name would not be set yet.
jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post', 'delete'));

const get = jest.mocked(Backend.get);
const post = jest.mocked(Backend.post);
const remove = jest.mocked(Backend.delete);

/**
 * `fields` is spread last, so `{ text: undefined }` takes the default text away, which is how a
 * video record without text is built.
 */
const record = (id: number, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  sender: 'user',
  created_at: '2026-03-01T10:00:00.000Z',
  text: `message ${id}`,
  ...fields,
});

/** A reply the test gives when it wants. */
const deferred = <T,>() => {
  // The promise runs its executor synchronously, so both functions are set before the return; the
  // `!` tells TypeScript as much.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

/**
 * Replaces the whole route table, so routes from an earlier call are gone and must be listed again
 * if still needed. The async wrapper turns a route's plain value, promise or throw into the reply,
 * and a path outside the table rejects like a failed request.
 */
const serverAnswers = (routes: Record<string, () => unknown>) =>
  get.mockImplementation(async (path: string) => {
    const route = routes[path];
    if (!route) throw new Error(`unexpected GET ${path}`);
    return route();
  });

/** The errors put on the app's error event. */
const reportedErrors = () => {
  const emit = jest.spyOn(EventEmitter, 'emit');
  const errors = jest.fn();
  emit.mockImplementation((event, payload) => event === 'error' && errors(payload));
  return errors;
};

const cached = (client: QueryClient) => client.getQueryData<CachedChatMessage[]>(chatMessagesQueryKey);
/**
 * Reduces the cached list to id and status, oldest first. An entry without a status, such as a
 * plain server record, counts as 'sent'; with nothing cached the result is undefined.
 */
const shape = (client: QueryClient) => cached(client)?.map(({ id, status }) => [id, status ?? 'sent']);

/**
 * All four hooks sit under one client, so a send or a delete changes the same list that `chat`
 * reads. Rendering also starts the first load of the conversation.
 */
const renderChat = async (client = createTestQueryClient()) =>
  renderHookWithProviders(
    () => ({
      chat: useGetChatMessages(),
      sendText: usePostChatMessage(false, 'text'),
      resendText: usePostChatMessage(true, 'text'),
      remove: useDeleteChatMessage(),
    }),
    { client },
  );

/**
 * The unread route reads this variable when it is called, so a test can set it after `beforeEach`
 * has laid the routes.
 */
let unread = false;
beforeEach(() => {
  // Resetting drops the mocks' implementations too, so the default routes must be laid after it.
  jest.resetAllMocks();
  unread = false;
  serverAnswers({
    '/api/coach_messages': () => [record(1, { sender: 'coach' })],
    '/api/coach_messages/unread': () => unread,
  });
});

describe('useGetChatMessages', () => {
  it('gives the conversation newest first, skipping and logging a record of no known kind', async () => {
    const logged = jest.spyOn(LogErrorService, 'logError').mockImplementation(() => undefined);
    const reply = deferred<ChatMessageRecord[]>();
    serverAnswers({ '/api/coach_messages': () => reply.promise });
    const { result } = await renderChat();
    expect(result.current.chat.isLoading).toBe(true);

    // Record 2 has neither text nor other content, so creating its message throws, and the entry
    // is logged and left out. Record 3 has an empty workout list and still counts as a message.
    // What remains, [1, 3], is reversed to [3, 1].
    await act(async () => reply.resolve([record(1), record(2, { text: '' }), record(3, { workouts: [] })]));
    await waitFor(() => expect(result.current.chat.messages?.map(({ id }) => id)).toEqual([3, 1]));
    expect(result.current.chat.isLoading).toBe(false);
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ error: 'useGetChatMessages => createMessage' }));
  });

  it('reports a failed load with the load code and holds no messages', async () => {
    const reported = reportedErrors();
    serverAnswers({ '/api/coach_messages': () => Promise.reject(new NerovaError('500 GET /api/coach_messages')) });
    const { result } = await renderChat();
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    // The load adds its code to the error it caught, and the same error reaches the event.
    expect((reported.mock.calls[0][0] as NerovaError).codes).toEqual(['errors.loadMessages']);
    await waitFor(() => expect(result.current.chat).toEqual({ messages: undefined, isLoading: false }));
  });

  it('keeps pending and failed sends through a reload that does not have them yet', async () => {
    const client = createTestQueryClient();
    // The cache is filled before rendering. Its data is stale at once, so the mounted hook still
    // reloads, and the reply is merged with the placeholders 50 and 60.
    client.setQueryData(chatMessagesQueryKey, [
      record(1),
      { ...record(50), status: 'error', type: 'text' },
      { ...record(60), status: 'pending', type: 'text' },
    ]);
    serverAnswers({ '/api/coach_messages': () => [record(1), record(2, { sender: 'coach' })] });
    await renderChat(client);
    await waitFor(() => expect(get).toHaveBeenCalled());
    // The call to `get` shows that the reload began, not that its reply is cached, so the list is
    // read after settling.
    await settle();
    expect(shape(client)).toEqual([
      [1, 'sent'],
      [2, 'sent'],
      [50, 'error'],
      [60, 'pending'],
    ]);
  });
});

describe('usePostChatMessage', () => {
  it('appends a pending bubble, then puts the record in its place', async () => {
    const reply = deferred<ChatMessageRecord>();
    post.mockReturnValue(reply.promise);
    const { result, client } = await renderChat();
    await waitFor(() => expect(result.current.chat.messages).toHaveLength(1));

    // `act` waits for a promise its callback returns. The reply is still held back here, so the
    // send must hand back control without waiting for it.
    await act(() => result.current.sendText({ id: 1000, type: 'text', text: ' hi ' }));
    expect(post).toHaveBeenCalledWith('/api/coach_messages', { text: ' hi ' });
    expect(shape(client)).toEqual([
      [1, 'sent'],
      [1000, 'pending'],
    ]);
    // The hook draws the cache's change on its next render.
    await waitFor(() =>
      expect(result.current.chat.messages?.[0]).toMatchObject({ id: 1000, status: 'pending', text: ' hi ' }),
    );

    // The server picks its own id, so the placeholder 1000 is found by its own id and swapped for
    // record 77.
    await act(async () => reply.resolve(record(77, { text: ' hi ' })));
    await waitFor(() =>
      expect(shape(client)).toEqual([
        [1, 'sent'],
        [77, 'sent'],
      ]),
    );
  });

  it('makes a list of the placeholder alone, then of the record, when nothing is cached', async () => {
    const reply = deferred<ChatMessageRecord>();
    post.mockReturnValue(reply.promise);
    const client = createTestQueryClient();
    // Just the sending hook is rendered, so nothing loads the conversation and the cache starts
    // out undefined rather than empty.
    const { result } = await renderHookWithProviders(() => usePostChatMessage(false, 'text'), { client });
    await act(() => result.current({ id: 5, type: 'text', text: 'first' }));
    expect(shape(client)).toEqual([[5, 'pending']]);
    await act(async () => reply.resolve(record(9)));
    await waitFor(() => expect(shape(client)).toEqual([[9, 'sent']]));
  });

  it('turns a failed send into a failed bubble with the same id, and a resend puts it back pending in place', async () => {
    const reported = reportedErrors();
    // Rejects one post only; the resend below gets its own reply.
    post.mockRejectedValueOnce(new NerovaError('422 POST', { serverErrorCodes: ['monthly_limit_reached'] }));
    const { result, client } = await renderChat();
    await waitFor(() => expect(result.current.chat.messages).toHaveLength(1));
    await act(() => result.current.sendText({ id: 1000, type: 'text', text: 'lost?' }));
    await waitFor(() =>
      expect(shape(client)).toEqual([
        [1, 'sent'],
        [1000, 'error'],
      ]),
    );
    expect((reported.mock.calls[0][0] as NerovaError).codes).toEqual(['errors.monthlyLimitReached']);
    // A newer message after the failed one tells the two outcomes apart: a resend in place gives
    // [1, 1000, 2], while appending would give [1, 2, 1000].
    client.setQueryData<CachedChatMessage[]>(chatMessagesQueryKey, (list) => [
      ...(list ?? []),
      record(2, { sender: 'coach' }),
    ]);

    const reply = deferred<ChatMessageRecord>();
    post.mockReturnValueOnce(reply.promise);
    await act(() => result.current.resendText({ id: 1000, type: 'text', text: 'lost?' }));
    expect(shape(client)).toEqual([
      [1, 'sent'],
      [1000, 'pending'],
      [2, 'sent'],
    ]);
    // The record keeps the placeholder's position, so the cached list is not sorted by id: 3
    // stands before 2.
    await act(async () => reply.resolve(record(3, { text: 'lost?' })));
    await waitFor(() =>
      expect(shape(client)).toEqual([
        [1, 'sent'],
        [3, 'sent'],
        [2, 'sent'],
      ]),
    );
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('with the unread flag %s after a send, loads the conversation %i time(s)', async (flag, loads) => {
    // With false, the load on mounting is the only one; with true, the check after the send brings
    // a second.
    unread = flag;
    post.mockResolvedValue(record(77));
    const { result } = await renderChat();
    await waitFor(() => expect(result.current.chat.messages).toHaveLength(1));
    await act(() => result.current.sendText({ id: 1000, type: 'text', text: 'hi' }));
    await waitFor(() => expect(get).toHaveBeenCalledWith('/api/coach_messages/unread'));
    await settle();
    // `get` also serves the unread route, so the calls are filtered by path before counting.
    expect(get.mock.calls.filter(([path]) => path === '/api/coach_messages')).toHaveLength(loads);
  });

  it('shows a record once when a reload brought it before the send answered', async () => {
    const reply = deferred<ChatMessageRecord>();
    post.mockReturnValue(reply.promise);
    const { result, client } = await renderChat();
    await waitFor(() => expect(result.current.chat.messages).toHaveLength(1));
    await act(() => result.current.sendText({ id: 1000, type: 'text', text: 'hi' }));
    // The unread route is listed again because the send asks for it once answered; false keeps a
    // further reload out of the result.
    serverAnswers({
      '/api/coach_messages': () => [record(1, { sender: 'coach' }), record(77)],
      '/api/coach_messages/unread': () => false,
    });
    // Placeholder 1000 is not among the loaded ids, so the reload keeps it after record 77
    // although both stand for the same message.
    await act(() => client.refetchQueries({ queryKey: chatMessagesQueryKey }));
    expect(shape(client)).toEqual([
      [1, 'sent'],
      [77, 'sent'],
      [1000, 'pending'],
    ]);
    // Settling drops the reloaded 77 first, leaving [1, 1000], then puts the record in place of
    // 1000. Without the first step 77 would appear twice.
    await act(async () => reply.resolve(record(77)));
    await waitFor(() =>
      expect(shape(client)).toEqual([
        [1, 'sent'],
        [77, 'sent'],
      ]),
    );
  });
});

describe('useDeleteChatMessage', () => {
  // Record 2 has the same id as the video in the cached conversation below, so one delete has to
  // reach both lists.
  const feedbackRequests: CoachFeedbackRequestsResponse = {
    coach_feedback_requests: { left: 1, used: 2, expires_at: null },
    coach_messages_with_video: [record(2, { text: undefined, video_url: 'https://cdn/v.mp4' })],
  };

  it.each(['pending', 'error'] as const)('removes a %s message without a request', async (status) => {
    const client = createTestQueryClient();
    client.setQueryData(chatMessagesQueryKey, [record(1), { ...record(50), status, type: 'text' }]);
    const { result } = await renderHookWithProviders(() => useDeleteChatMessage(), { client });
    await act(() => result.current({ id: 50, status }));
    // Gives a wrongly sent request time to show before its absence is checked.
    await settle();
    expect(shape(client)).toEqual([[1, 'sent']]);
    expect(remove).not.toHaveBeenCalled();
  });

  it('deletes a sent video on the server and from the feedback list; a text leaves that list alone', async () => {
    remove.mockResolvedValue({});
    const client = createTestQueryClient();
    client.setQueryData(chatMessagesQueryKey, [
      record(1),
      record(2, { text: undefined, video_url: 'https://cdn/v.mp4' }),
    ]);
    client.setQueryData(coachFeedbackRequestsQueryKey, feedbackRequests);
    const { result } = await renderHookWithProviders(() => useDeleteChatMessage(), { client });

    // The text goes first, while the feedback list can still be compared with its untouched start
    // value.
    await act(() => result.current({ id: 1, status: 'sent' }));
    await settle();
    expect(client.getQueryData(coachFeedbackRequestsQueryKey)).toEqual(feedbackRequests);

    await act(() => result.current({ id: 2, status: 'sent' }));
    await settle();
    expect(remove.mock.calls.map(([path]) => path)).toEqual(['/api/coach_messages/1', '/api/coach_messages/2']);
    expect(shape(client)).toEqual([]);
    expect(client.getQueryData<CoachFeedbackRequestsResponse>(coachFeedbackRequestsQueryKey)).toMatchObject({
      coach_messages_with_video: [],
    });
  });

  it('on a failed delete puts back that message alone, where it stood, and reports the delete code', async () => {
    const reported = reportedErrors();
    const reply = deferred<unknown>();
    remove.mockReturnValue(reply.promise);
    const client = createTestQueryClient();
    client.setQueryData(chatMessagesQueryKey, [record(1), record(2), record(3)]);
    const { result } = await renderHookWithProviders(() => useDeleteChatMessage(), { client });

    // The message leaves the list before the server answers, and its place is remembered as "after
    // message 1".
    await act(() => result.current({ id: 2, status: 'sent' }));
    expect(shape(client)).toEqual([
      [1, 'sent'],
      [3, 'sent'],
    ]);
    // A send lands meanwhile; the rollback must not undo it.
    client.setQueryData<CachedChatMessage[]>(chatMessagesQueryKey, (list) => [...(list ?? []), record(4)]);
    // The rollback works on the list as it is now, [1, 3, 4], and puts 2 back after 1. Restoring a
    // saved copy of the whole list would give [1, 2, 3] and lose 4.
    await act(async () => reply.reject(new NerovaError('500 DELETE')));
    await waitFor(() =>
      expect(shape(client)).toEqual([
        [1, 'sent'],
        [2, 'sent'],
        [3, 'sent'],
        [4, 'sent'],
      ]),
    );
    expect((reported.mock.calls[0][0] as NerovaError).codes).toEqual(['errors.deleteMessage']);
  });

  it('deletes a pending message on the server once its record arrives, so it never comes back', async () => {
    const reply = deferred<ChatMessageRecord>();
    post.mockReturnValue(reply.promise);
    remove.mockResolvedValue({});
    const { result, client } = await renderChat();
    await waitFor(() => expect(result.current.chat.messages).toHaveLength(1));
    await act(() => result.current.sendText({ id: 1000, type: 'text', text: 'oops' }));
    // The server does not know the id 1000, so for now the message just leaves the list.
    await act(() => result.current.remove({ id: 1000, status: 'pending' }));
    expect(remove).not.toHaveBeenCalled();

    // The late record finds no placeholder to replace, so the list stays as it is; its id 77 is
    // what the delete request needs.
    await act(async () => reply.resolve(record(77, { text: 'oops' })));
    await waitFor(() => expect(remove).toHaveBeenCalledWith('/api/coach_messages/77'));
    expect(shape(client)).toEqual([[1, 'sent']]);
  });
});
