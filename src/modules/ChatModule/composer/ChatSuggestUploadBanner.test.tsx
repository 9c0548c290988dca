/*
 * Checks when the upload banner appears by answering the messages request with different lists,
 * with an error or not at all. The banner gets its messages through the query cache, so most of
 * the work here is waiting until the load is over before deciding that the title is there or
 * missing.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { Backend, NerovaError } from '@/core/backend';
import { i18n } from '@/i18n';
import { renderWithProviders, settle } from '@test/render';
import type { ChatMessageRecord } from '../model';
import { chatMessagesQueryKey } from '../queries/chatMessages';
import { ChatSuggestUploadBanner } from './ChatSuggestUploadBanner';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get'));

const get = jest.mocked(Backend.get);
const TITLE = 'Upload your swim video';

const message = (id: number, fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  id,
  sender: 'user',
  created_at: '2026-03-01T10:00:00.000Z',
  ...fields,
});
const VIDEO = { video_url: 'https://storage.test/v.mp4' };

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.resetAllMocks());

describe('ChatSuggestUploadBanner', () => {
  it('stays hidden while the conversation loads for the first time', async () => {
    // This request never settles, which holds the chat in its first load.
    get.mockReturnValue(new Promise(() => {}));
    await renderWithProviders(<ChatSuggestUploadBanner />);
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // A video of the user's hides the banner whatever its status: sent, pending or failed. Texts and
  // the coach's videos do not count.
  it.each([
    ['an empty conversation', true, []],
    [
      'texts only and a video of the coach',
      true,
      [message(1, { text: 'hi' }), message(2, { sender: 'coach', ...VIDEO })],
    ],
    ['a sent video of the user', false, [message(1, VIDEO)]],
    ['a pending video of the user', false, [message(1, { ...VIDEO, status: 'pending' })]],
    ['a failed video of the user', false, [message(1, { ...VIDEO, status: 'error' })]],
  ])('with %s shows the banner: %p', async (_name, shown, messages) => {
    get.mockResolvedValue(messages);
    const { client } = await renderWithProviders(<ChatSuggestUploadBanner />);
    // The banner is hidden during the load too, so without this wait the rows that expect no
    // banner would pass before their messages were looked at.
    await waitFor(() => expect(client.getQueryData(chatMessagesQueryKey)).toBeDefined());
    await settle();
    expect(screen.queryByText(TITLE) !== null).toBe(shown);
  });

  it('shows after a failed first load', async () => {
    // After the failure there is no list, which counts as a chat without a video.
    get.mockRejectedValue(new NerovaError('500 GET'));
    await renderWithProviders(<ChatSuggestUploadBanner />);
    await screen.findByText(TITLE);
    expect(screen.getByText('Get detailed feedback and advice from your coach!')).toBeOnTheScreen();
  });
});
