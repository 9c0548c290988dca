import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
// The menu's labels need the translations set up.
import '@/i18n';
import type { InMemoryVideoMedia } from '@/core/platform/InMemoryVideoMedia';
import { videoMedia as platformVideoMedia } from '@/core/platform/videoMedia';
import { renderHookWithProviders } from '@test/render';
import { useMessageActionOptions } from '../actions/useMessageActionOptions';
import { MessageFactory, type CachedChatMessage, type ChatMessageRecord } from '../model';
import { chatMessagesQueryKey, useGetChatMessages } from '../queries/chatMessages';
import { useSendVideoMessages } from './useSendVideoMessages';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post'));

const videoMedia = platformVideoMedia as InMemoryVideoMedia;
const get = jest.mocked(Backend.get);
const post = jest.mocked(Backend.post);

const uploadUrl = (path: string) => {
  const name = new URLSearchParams(path.split('?')[1]).get('filename');
  return { upload_url: `https://storage.example.test/put/${name}`, video_url: `https://storage.example.test/${name}` };
};

let postReplies: (() => Promise<ChatMessageRecord>)[] = [];
beforeEach(() => {
  jest.restoreAllMocks();
  jest.resetAllMocks();
  videoMedia.reset();
  get.mockImplementation(async (path: string) => {
    if (path === '/api/coach_messages') return [];
    if (path === '/api/coach_messages/unread') return false;
    if (path.startsWith('/api/coach_messages/video_upload_url')) return uploadUrl(path);
    throw new Error(`unexpected GET ${path}`);
  });
  postReplies = [];
  post.mockImplementation(() => (postReplies.shift() ?? (() => new Promise<ChatMessageRecord>(() => {})))());
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, statusText: 'OK' })) as unknown as typeof fetch;
});

const cached = (client: QueryClient) =>
  (client.getQueryData<CachedChatMessage[]>(chatMessagesQueryKey) ?? []) as ChatMessageRecord[];

const NO_MESSAGE = MessageFactory.createMessage({ id: 0, sender: 'user', created_at: '', text: 'none' });

const reportedErrors = () => {
  const errors = jest.fn();
  jest.spyOn(EventEmitter, 'emit').mockImplementation((event, payload) => event === 'error' && errors(payload));
  return errors;
};

const renderPick = async () => {
  const rendered = await renderHookWithProviders(() => ({
    chat: useGetChatMessages(),
    pick: useSendVideoMessages(),
  }));
  await waitFor(() => expect(rendered.result.current.chat.messages).toEqual([]));
  return rendered;
};

describe('useSendVideoMessages', () => {
  it('adds a pending bubble per picked video at once, in the order of the pick, the last picked newest', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(5000);
    videoMedia.queuePick(
      [1, 2, 3, 4, 5].map((n) => ({
        path: `file:///v/${n}.mov`,
        fileName: `${n}.mov`,
        duration: n * 10,
        thumbnail: `file:///v/${n}.jpg`,
      })),
    );
    const { result, client } = await renderPick();

    await act(() => result.current.pick());

    expect(cached(client).map(({ id, status, video_title }) => [id, status, video_title])).toEqual(
      [1, 2, 3, 4, 5].map((n) => [4999 + n, 'pending', `${n}.mov`]),
    );
    expect(cached(client)[1]).toMatchObject({ video_duration: '0:20', video_preview_url: 'file:///v/2.jpg' });
    expect(result.current.chat.messages?.[0].id).toBe(5004);
    // Each upload runs by itself.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(5));
  });

  it('sends nothing for an empty pick', async () => {
    const { result, client } = await renderPick();
    await act(() => result.current.pick());
    expect(cached(client)).toEqual([]);
  });

  it('reports a failed picker with the generic error and makes no message', async () => {
    const errors = reportedErrors();
    const cause = new Error('picker crashed');
    videoMedia.failNext('pickVideos', cause);
    const { result, client } = await renderPick();

    await act(() => result.current.pick());

    const error = errors.mock.calls[0][0] as NerovaError;
    expect([error.message, error.logInfo, error.codes]).toEqual([
      'postChatVideoMessage => launchImageLibrary',
      { error: cause },
      ['errors.generic'],
    ]);
    expect(cached(client)).toEqual([]);
  });

  it.each([
    ['alone', [{ fileName: 'lost.mov', duration: 5 }], []],
    [
      'among others',
      [{ path: 'file:///v/1.mov' }, { path: '', fileName: 'lost.mov' }, { path: 'file:///v/3.mov' }],
      [1, 3],
    ],
  ])('leaves out a picked video without a file, %s, with the generic error once', async (_case, picked, sent) => {
    const errors = reportedErrors();
    videoMedia.queuePick(picked);
    const { result, client } = await renderPick();

    await act(() => result.current.pick());

    expect(cached(client).map(({ video_url }) => video_url)).toEqual(sent.map((n) => `file:///v/${n}.mov`));
    expect(errors).toHaveBeenCalledTimes(1);
    expect((errors.mock.calls[0][0] as NerovaError).codes).toEqual(['errors.generic']);
    expect(cached(client).every(({ status }) => status === 'pending')).toBe(true);
  });

  it('resends a failed video through the whole upload again, under its first file name', async () => {
    videoMedia.queuePick([{ path: 'file:///v/lap.mov', fileName: 'lap.mov', duration: 65.7 }]);
    postReplies = [() => Promise.reject(new NerovaError('500 POST'))];
    const { result, client } = await renderHookWithProviders(() => {
      const chat = useGetChatMessages();
      const pick = useSendVideoMessages();
      const failed = chat.messages?.find((message) => message.status === 'error');
      // The menu of the failed bubble, as its long press shows it.
      const options = useMessageActionOptions(failed ?? NO_MESSAGE);
      return { chat, pick, failed, options };
    });
    await waitFor(() => expect(result.current.chat.messages).toEqual([]));

    await act(() => result.current.pick());
    await waitFor(() => expect(result.current.failed).toBeDefined());
    expect(videoMedia.recorded.thumbnails).toHaveLength(1);

    postReplies = [async () => ({ id: 42, sender: 'user', created_at: 'now', video_url: 'x', video_duration: '1:05' })];
    await act(async () => result.current.options[0].onSelect());

    await waitFor(() => expect(cached(client).map(({ id, status }) => [id, status ?? 'sent'])).toEqual([[42, 'sent']]));
    const uploadAsks = get.mock.calls.filter(([path]) => path.includes('video_upload_url')).map(([path]) => path);
    expect(uploadAsks).toEqual([
      '/api/coach_messages/video_upload_url?filename=lap.mov',
      '/api/coach_messages/video_upload_url?filename=lap.mov',
    ]);
    expect(videoMedia.recorded.compressed).toHaveLength(2);
    expect(videoMedia.recorded.thumbnails).toEqual(['file:///v/lap.mov', 'file:///v/lap.mov']);
    expect((post.mock.calls[1][1] as FormData).get('video_duration')).toBe('1:05');
  });
});
