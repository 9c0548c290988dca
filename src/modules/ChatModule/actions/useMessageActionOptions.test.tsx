/*
 * Drives the message menu hook with display messages that the model's factory builds from chat
 * records, and checks which options come out, in what order, and what selecting them does. Backend
 * requests are mocked, but the query cache is a working one: a test seeds the chat list there and
 * reads it back to see what a resend or a delete did.
 */
import { act } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { Backend } from '@/core/backend';
import { i18n } from '@/i18n';
import { COLORS } from '@/ui/tokens';
import { renderHookWithProviders } from '@test/render';
import { MessageFactoryImpl, type ChatMessageRecord, type DisplayMessage } from '../model';
import { chatMessagesQueryKey } from '../queries/chatMessages';
import { useMessageActionOptions } from './useMessageActionOptions';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post', 'delete'));

const factory = new MessageFactoryImpl('https://api.test');
const KINDS = {
  text: { text: 'See you at 7' },
  image: { image_url: '/p.png' },
  video: {
    video_url: 'file:///v.mov',
    video_title: 'v.mov',
    video_duration: '0:05',
    video_preview_url: 'file:///t.jpg',
  },
  coachSuggestion: { workouts: [] },
};
/**
 * Gives both forms of one message: the record is for the cache, the display form for the hook.
 * They share id 42, which is how an action on the displayed message finds its record.
 */
const message = (
  sender: 'user' | 'coach',
  kind: keyof typeof KINDS,
  status?: 'pending' | 'error',
): { record: ChatMessageRecord; display: DisplayMessage } => {
  const record = { id: 42, sender, created_at: '2026-03-01T10:00:00.000Z', status, ...KINDS[kind] };
  return { record, display: factory.createMessage(record) };
};

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.resetAllMocks());

const optionsOf = async (display: DisplayMessage, records: ChatMessageRecord[] = []) => {
  const rendered = await renderHookWithProviders(() => useMessageActionOptions(display));
  // The client comes out of the render, so the list can only be seeded after it. It has to be
  // there before an option is selected, since resend and delete change the cached list.
  rendered.client.setQueryData(chatMessagesQueryKey, records);
  return rendered;
};

describe('useMessageActionOptions', () => {
  // For the user's messages a failed status adds Resend, a text adds Copy, and Delete is there in
  // every case. The coach's messages offer Copy for a text and otherwise an empty list.
  it.each([
    ['user', 'text', 'error', ['Resend', 'Copy', 'Delete for everyone']],
    ['user', 'video', 'error', ['Resend', 'Delete for everyone']],
    ['user', 'text', 'pending', ['Copy', 'Delete for everyone']],
    ['user', 'text', undefined, ['Copy', 'Delete for everyone']],
    ['user', 'video', undefined, ['Delete for everyone']],
    ['coach', 'text', undefined, ['Copy']],
    ['coach', 'image', undefined, []],
    ['coach', 'video', undefined, []],
    ['coach', 'coachSuggestion', undefined, []],
  ] as const)('a %s %s (status %s) offers %j', async (sender, kind, status, texts) => {
    const { result } = await optionsOf(message(sender, kind, status).display);
    expect(result.current.map(({ text }) => text)).toEqual(texts);
  });

  it('draws Delete in red and the others in white', async () => {
    const { result } = await optionsOf(message('user', 'text', 'error').display);
    expect(result.current.map(({ color }) => color)).toEqual([
      COLORS.basicWhite1,
      COLORS.basicWhite1,
      COLORS.secondaryRed,
    ]);
  });

  it('copies the text to the clipboard', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const { result } = await optionsOf(message('coach', 'text').display);
    await act(() => result.current[0].onSelect());
    expect(copy).toHaveBeenCalledWith('See you at 7');
  });

  it('resends a failed text in its place and deletes without a request', async () => {
    // A promise that never settles keeps the resend in flight, so the record can be checked while
    // it is pending.
    jest.mocked(Backend.post).mockReturnValue(new Promise(() => undefined));
    const { record, display } = message('user', 'text', 'error');
    // Record 43 has to come through untouched. It also fixes the order: 42 must turn pending in
    // first place and not move behind 43.
    const { result, client } = await optionsOf(display, [record, { ...record, id: 43, status: undefined }]);
    await act(() => result.current[0].onSelect());
    expect(Backend.post).toHaveBeenCalledWith('/api/coach_messages', { text: 'See you at 7' });
    expect(
      client.getQueryData<ChatMessageRecord[]>(chatMessagesQueryKey)?.map(({ id, status }) => [id, status]),
    ).toEqual([
      [42, 'pending'],
      [43, undefined],
    ]);
    // Index 2 is Delete, after Resend and Copy. The hook still works from the display message it
    // was given, whose status is error although the cached record is pending by now, and a delete
    // with that status only takes the record out of the cache.
    await act(() => result.current[2].onSelect());
    expect(client.getQueryData<ChatMessageRecord[]>(chatMessagesQueryKey)?.map(({ id }) => id)).toEqual([43]);
    expect(Backend.delete).not.toHaveBeenCalled();
  });
});
