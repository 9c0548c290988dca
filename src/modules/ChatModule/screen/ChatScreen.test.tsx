import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { Backend } from '@/core/backend';
import { i18n } from '@/i18n';
import { fakeBackKey } from '@test/fakes';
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

  it('brings the list back to its newest end for a message the user sends, not for one that was already there', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await renderScreen();
    await act(async () =>
      answerMessages([
        { id: 1, sender: 'user', created_at: '2026-03-01T10:00:00Z', text: 'mine' },
        { id: 2, sender: 'coach', created_at: '2026-03-01T10:01:00Z', text: 'the answer' },
      ]),
    );
    await screen.findByText('the answer');
    expect(scrollToOffset).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByLabelText('Your message'), 'and another');
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('and another');
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });

  it('closes an open message menu on the back key, which then goes no further', async () => {
    const backKey = fakeBackKey();
    await renderScreen();
    await act(async () => answerMessages([{ id: 1, sender: 'coach', created_at: '2026-03-01T10:00:00Z', text: 'hi' }]));
    await screen.findByText('hi');
    const screenSubscriptions = backKey.subscriptions();

    await fireEvent(screen.getByTestId('message-actions'), 'longPress');
    expect(screen.getByText('Copy')).toBeOnTheScreen();
    expect(await backKey.pressNewest()).toBe(true);
    expect(screen.queryByText('Copy')).toBeNull();
    // Closed, the menu lets the key through to the screen again.
    expect(backKey.subscriptions()).toBe(screenSubscriptions);
  });
});
