import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Backend } from '@/core/backend';
import { i18n } from '@/i18n';
import { renderWithProviders } from '@test/render';
import type { ChatMessageRecord } from '../model';
import { ChatScreen } from './ChatScreen';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'post'));
jest.mock('react-native-popup-menu', () => require('@test/mocks/popupMenu'));

const get = jest.mocked(Backend.get);
const post = jest.mocked(Backend.post);
const COACH_NAME = 'Professional Coach';
const EMPTY_TITLE = 'This is the chat with your coach:';

const renderScreen = () =>
  renderWithProviders(
    <NavigationContainer>
      <MenuProvider>
        <ChatScreen />
      </MenuProvider>
    </NavigationContainer>,
  );

let answerMessages: (records: ChatMessageRecord[]) => void;
beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  get.mockImplementation((path: string) => {
    if (path === '/api/coach_messages') return new Promise((resolve) => (answerMessages = resolve));
    // The counters never arrive: the screen does not wait for them.
    return new Promise(() => {});
  });
  post.mockReturnValue(new Promise(() => {}));
});

describe('ChatScreen', () => {
  it('shows the skeleton while the first load runs, then the empty card without the heading', async () => {
    await renderScreen();
    expect(screen.getAllByTestId('skeleton')).toHaveLength(10);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();

    await act(async () => answerMessages([]));

    await screen.findByText(EMPTY_TITLE);
    expect(screen.queryAllByTestId('skeleton')).toHaveLength(0);
    // The card's own job title only; no heading above messages.
    expect(screen.getAllByText(COACH_NAME)).toHaveLength(1);
  });

  it("puts the first message of an empty conversation in the card's place, under the coach's heading", async () => {
    await renderScreen();
    await act(async () => answerMessages([]));
    await screen.findByText(EMPTY_TITLE);

    await fireEvent.changeText(screen.getByLabelText('Your message'), 'Hello coach');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    await screen.findByText('Hello coach');
    expect(screen.getByTestId('message-status-pending')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(screen.getAllByText(COACH_NAME)).toHaveLength(1);
  });

  it('shows the messages newest lowest: the list is drawn inverted', async () => {
    await renderScreen();
    await act(async () =>
      answerMessages([
        { id: 1, sender: 'coach', created_at: '2026-03-01T10:00:00Z', text: 'first' },
        { id: 2, sender: 'user', created_at: '2026-03-01T10:01:00Z', text: 'second' },
      ]),
    );
    await screen.findByText('second');
    const list = screen.getByTestId('chat-messages');
    expect(list.props.inverted).toBe(true);
    await waitFor(() => expect(list.props.data.map(({ text }: { text: string }) => text)).toEqual(['second', 'first']));
    expect(screen.getByText(COACH_NAME)).toBeOnTheScreen();
  });
});
