import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { Backend } from '@/core/backend';
import type { InMemoryVideoMedia } from '@/core/platform/InMemoryVideoMedia';
import { videoMedia as platformVideoMedia } from '@/core/platform/videoMedia';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/render';
import { CHAT_TEXT_MAX_LENGTH as SERVER_MAX_TEXT_LENGTH } from '../../../../server/bounds';
import { ChatToolbar } from './ChatToolbar';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post'));

const videoMedia = platformVideoMedia as InMemoryVideoMedia;
const get = jest.mocked(Backend.get);
const post = jest.mocked(Backend.post);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  jest.resetAllMocks();
  videoMedia.reset();
  // The reset above drops mock implementations as well, so the answers are set again for each
  // test: an empty list for the chat, false for every other path.
  get.mockImplementation(async (path: string) => (path === '/api/coach_messages' ? [] : false));
  // Never settles, so the tests see the toolbar as it is right after a press, before any answer.
  post.mockReturnValue(new Promise(() => {}));
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText('Your message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const heightOf = () => StyleSheet.flatten(field().props.style).height;

describe('ChatToolbar', () => {
  it.each([
    ['nothing', ''],
    ['spaces', '   '],
    ['line breaks', '\n\n \n'],
  ])('keeps Send disabled for %s', async (_name, text) => {
    await renderWithProviders(<ChatToolbar />);
    await fireEvent.changeText(field(), text);
    expect(sendButton()).toBeDisabled();
    // The toolbar's own check refuses only an empty string. For spaces and line breaks it is the
    // disabled button that holds the text back, so the press is tried as well.
    await fireEvent.press(sendButton());
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the text as typed, spaces and all, and empties the field', async () => {
    // The toolbar takes a message's id from the clock, so the clock is pinned.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    await renderWithProviders(<ChatToolbar />);
    await fireEvent.changeText(field(), '  Is my kick too wide?  ');
    expect(sendButton()).toBeEnabled();

    await fireEvent.press(sendButton());

    await waitFor(() => expect(post).toHaveBeenCalledWith('/api/coach_messages', { text: '  Is my kick too wide?  ' }));
    // The field is handed the empty text: a web field handed nothing keeps showing the sent words.
    expect(field().props.value).toBe('');
    expect(sendButton()).toBeDisabled();

    // The first post is still unanswered here: a second message must not have to wait for it.
    await fireEvent.changeText(field(), 'And my arms?');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(post).toHaveBeenLastCalledWith('/api/coach_messages', { text: 'And my arms?' }));
    expect(field().props.value).toBe('');
  });

  it('grows with its text up to three lines and shrinks back, animating each change over 200 ms', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    await renderWithProviders(<ChatToolbar />);
    // One line is 20 high with 12 of padding above and below, which makes 44. Each further line
    // adds 20, so two lines need 64 and three need 84, the most the field takes.
    expect(heightOf()).toBe(44);

    const contentHeight = (height: number) =>
      fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } });
    await contentHeight(64);
    expect(heightOf()).toBe(64);
    // Four lines: the field stops at three and scrolls.
    await contentHeight(104);
    expect([heightOf(), field().props.scrollEnabled]).toEqual([84, true]);
    await contentHeight(44);
    expect([heightOf(), field().props.scrollEnabled]).toEqual([44, false]);

    // One animation for each reported size, 64, 104 and 44; the first render adds none.
    expect(configureNext).toHaveBeenCalledTimes(3);
    expect(configureNext.mock.calls[0][0]).toMatchObject({ duration: 200, update: { type: 'linear' } });
  });

  it('takes no longer a text than the server stores, which would fail at every resend', async () => {
    await renderWithProviders(<ChatToolbar />);
    // Compared with the server's own constant instead of a copied number, so changing the limit on
    // one side alone fails here.
    expect(field().props.maxLength).toBe(SERVER_MAX_TEXT_LENGTH);
  });

  it('opens the video picker from the clip button', async () => {
    const pickVideos = jest.spyOn(videoMedia, 'pickVideos');
    await renderWithProviders(<ChatToolbar />);
    // The banner's title has the same words as this button's label, so the role is what singles
    // out the button.
    await fireEvent.press(screen.getByRole('button', { name: 'Upload your swim video' }));
    await waitFor(() => expect(pickVideos).toHaveBeenCalledWith({ selectionLimit: 5 }));
  });
});
