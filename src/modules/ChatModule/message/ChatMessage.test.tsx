/*
 * Renders single messages and checks what a user sees and can press. Each test hands a few record
 * fields to renderMessage, which turns them into a display message with a real factory and draws
 * the real bubble; the backend and the popup menu are mocks. The first group covers delivery marks
 * and links, the second pictures, videos and the long-press menu. Opening a link is observed
 * through spies on Linking, which are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/render';
import { ChatImageContextProvider } from '../media/ChatImageContext';
import { MessageFactoryImpl, type ChatMessageRecord } from '../model';
import { ChatMessage } from './ChatMessage';
import { sanitizeUrl } from './links';

// babel-jest lifts these calls above the imports, so the factories cannot use imported names and
// load their mocks with require.
jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post', 'delete'));
jest.mock('react-native-popup-menu', () => require('@test/mocks/popupMenu'));

/**
 * A fixed base address keeps the expected picture address independent of the server config.
 */
const factory = new MessageFactoryImpl('https://api.test');
/**
 * The fields come last and override the defaults. At least one content field is needed, or
 * createMessage throws before anything is drawn.
 */
const renderMessage = (fields: Partial<ChatMessageRecord>) =>
  renderWithProviders(
    <MenuProvider>
      <ChatImageContextProvider>
        <ChatMessage
          message={factory.createMessage({ id: 9, sender: 'user', created_at: '2026-03-01T10:00:00.000Z', ...fields })}
        />
      </ChatImageContextProvider>
    </MenuProvider>,
  );

// The tests find controls by their English labels, such as "Play video".
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => jest.clearAllMocks());
// Clearing only forgets recorded calls; restoring also puts the real Linking methods back.
afterEach(() => jest.restoreAllMocks());

describe('ChatMessage', () => {
  // A missing status becomes "sent", which has no mark. The coach row proves that the incoming
  // frame ignores even "error".
  it.each([
    ['pending', 'user', ['message-status-pending']],
    ['error', 'user', ['message-status-error']],
    [undefined, 'user', []],
    ['error', 'coach', []],
  ] as const)('a %s message of the %s shows the marks %j', async (status, sender, marks) => {
    await renderMessage({ status, sender, text: 'Hello' });
    // Both marks are looked for in each row, so a pending message that also showed the error badge
    // would fail.
    for (const mark of ['message-status-pending', 'message-status-error']) {
      expect(screen.queryAllByTestId(mark)).toHaveLength(marks.includes(mark as never) ? 1 : 0);
    }
  });

  // The link is found by the address as written, while the system gets the completed one: a bare
  // host gains https, an e-mail address gains mailto.
  it.each([
    ['swim.example.com/tips', 'https://swim.example.com/tips'],
    ['https://swim.example.com', 'https://swim.example.com'],
    ['coach@example.com', 'mailto:coach@example.com'],
  ])('opens %s as %s once the system says it can', async (address, link) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderMessage({ sender: 'coach', text: `Look: ${address} !` });
    await fireEvent.press(screen.getByRole('link', { name: address }));
    // openURL is called only after the promise of canOpenURL has resolved, hence the wait.
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
    expect(canOpen).toHaveBeenCalledWith(link);
  });

  it('does not open a plain http address of another server', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderMessage({ sender: 'coach', text: 'Look: http://swim.example.com/tips' });
    await fireEvent.press(screen.getByRole('link', { name: 'http://swim.example.com/tips' }));
    // Lets waiting promise callbacks run first, so that a late call would still be caught below.
    await act(() => Promise.resolve());
    // sanitizeUrl leaves the http address unchanged; it is refused before the system is even
    // asked.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('does not open a link nothing can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await renderMessage({ sender: 'coach', text: 'see swim.example.com' });
    await fireEvent.press(screen.getByRole('link', { name: 'swim.example.com' }));
    expect(open).not.toHaveBeenCalled();
  });

  // The prefix check is case-sensitive and knows two schemes, so whatever else comes in is handled
  // as a bare host.
  it.each([
    ['HTTPS://x.test', 'https://HTTPS://x.test'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ])('gives %s the https prefix', (address, sanitized) => expect(sanitizeUrl(address)).toBe(sanitized));
});

describe('media bubbles', () => {
  const video = { video_url: 'https://cdn.test/v.mp4', video_duration: '0:05', video_preview_url: '/pre.jpg' };

  // The overlay is there in all three states; only the play button and the uploading sign depend
  // on the status.
  it.each([
    ['pending', false],
    ['error', false],
    [undefined, true],
  ] as const)('a %s video has a play button: %s', async (status, playable) => {
    await renderMessage({ status, ...video });
    expect(screen.queryAllByRole('button', { name: 'Play video' })).toHaveLength(playable ? 1 : 0);
    expect(screen.getByTestId('chat-video-overlay')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('chat-video-uploading')).toHaveLength(status === 'pending' ? 1 : 0);
  });

  // Drawn elements only: a control's own wrappers carry its role too. A browser draws these two roles as elements
  // that may not hold one another.
  const insideAnotherControl = (element: ReactTestInstance) => {
    // The climb starts at the parent, so the control itself does not count.
    for (let node = element.parent; node; node = node.parent) {
      const role = node.props.accessibilityRole ?? node.props.role;
      if (typeof node.type === 'string' && (role === 'button' || role === 'link')) return true;
    }
    return false;
  };

  // The control is a function because nothing is rendered yet when this table is built.
  it.each([
    ['a sent video', { ...video }, () => screen.getByRole('button', { name: 'Play video' })],
    ['a text with a link', { text: 'See swim.example.com' }, () => screen.getByRole('link')],
  ])("keeps the controls of %s out of the bubble's own press area", async (_case, fields, control) => {
    await renderMessage(fields);
    expect(insideAnotherControl(control())).toBe(false);
    expect(screen.getByTestId('message-actions')).not.toHaveProp('accessibilityRole', 'button');
  });

  // fireEvent climbs from the target to the nearest long-press handler, so each row shows that a
  // press starting on that part reaches the menu. Only the failed video offers "Resend".
  it.each([
    [
      'a failed video, by its picture',
      { status: 'error', ...video },
      'chat-image-box',
      ['Resend', 'Delete for everyone'],
    ],
    ['a pending video, by its overlay', { status: 'pending', ...video }, 'chat-video-overlay', ['Delete for everyone']],
    ['a sent video, by its play button', { ...video }, 'chat-video-overlay', ['Delete for everyone']],
  ] as const)('opens the menu of %s on a long press', async (_case, fields, target, entries) => {
    await renderMessage(fields);
    expect(screen.queryByTestId('menu-options')).toBeNull();
    await fireEvent(screen.getByTestId(target), 'longPress');
    const menu = within(screen.getByTestId('menu-options'));
    // The pattern matches any non-empty text, so the comparison fixes the entries, their order and
    // that there are no others.
    expect(menu.getAllByText(/./).map((entry) => entry.props.children)).toEqual(entries);

    // Choosing an entry must close the menu as well: ChatContextMenu passes its onClose to Menu as
    // onSelect.
    await fireEvent.press(menu.getByText('Delete for everyone'));
    expect(screen.queryByTestId('menu-options')).toBeNull();
  });

  it('opens a sent picture full screen and closes it again', async () => {
    await renderMessage({ sender: 'coach', image_url: '/photo.png' });
    expect(screen.queryByTestId('chat-image-viewer-picture')).toBeNull();
    await fireEvent.press(screen.getByRole('imagebutton'));
    // The viewer takes a list of sources, and "/photo.png" already stands under the factory's base
    // address.
    expect(screen.getByTestId('chat-image-viewer-picture')).toHaveProp('source', [
      { uri: 'https://api.test/photo.png' },
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('chat-image-viewer-picture')).toBeNull();
  });
});
