import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { pushNotificationsConfigQueryKey } from '@/core/queries/pushNotificationsConfig';
import { i18n } from '@/i18n';
import { currentPlayer } from '@test/mocks/expoVideo';
import type { VideoTutorial } from '../VideoTutorial';
import { TutorialsScreen } from './TutorialsScreen';
import { hostParent } from '@test/queries';

const video = (id: number, tags: string[], title = `Video ${id}`): VideoTutorial => ({
  id,
  title,
  preview: `https://videos.nerova.app/${id}.png`,
  length: '2:05',
  url: `https://videos.nerova.app/${id}.mp4`,
  tags,
});

const TIPS = Array.from({ length: 7 }, (_, index) => video(10 + index, ['Quick tips'], index === 6 ? '' : undefined));
const TUTORIALS = [video(1, ['Butterfly', 'Learn to swim'], 'Floating on your back'), ...TIPS, video(2, ['Butterfly'])];

const CONFIG = {
  workout_schedule: true,
  general: false,
  up_to_date: true,
  new_video_tutorial: true,
  coach_messages: true,
  ever_changed: true,
};

const Stack = createNativeStackNavigator();

let get: jest.SpyInstance;
let put: jest.SpyInstance;

interface Answers {
  tutorials?: () => Promise<unknown>;
  config?: () => Promise<unknown>;
}

const never = () => new Promise(() => undefined);

const renderTab = async ({
  tutorials = async () => ({ video_tutorials: TUTORIALS }),
  config = async () => ({ ...CONFIG, receive_push_notifications: true, message: '' }),
}: Answers = {}) => {
  await i18n.changeLanguage('en');
  get = jest.spyOn(Backend, 'get').mockImplementation((path: string) => {
    if (path === '/api/video_tutorials') return tutorials();
    if (path === '/api/push_notifications_config') return config();
    return Promise.reject(new Error(`unexpected ${path}`));
  });
  put = jest.spyOn(Backend, 'put').mockImplementation(async (_path: string, body: unknown) => body);
  const client = createTestQueryClient();
  const view = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tutorials" component={TutorialsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return { ...view, client };
};

const chip = (name: string) => within(screen.getByTestId('tutorials-tags')).getByRole('button', { name });
const chipNames = () =>
  within(screen.getByTestId('tutorials-tags'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);

afterEach(() => jest.restoreAllMocks());

describe('TutorialsScreen', () => {
  it.each([
    ['while the list loads', { tutorials: never }],
    ['after a failed read', { tutorials: () => Promise.reject(new Error('offline')) }],
    ['for a list whose videos carry no tags', { tutorials: async () => ({ video_tutorials: [video(1, [])] }) }],
    ['for an answer without videos', { tutorials: async () => ({}) }],
  ])('shows only the spinner %s', async (_case, answers) => {
    await renderTab(answers);

    await waitFor(() => expect(get).toHaveBeenCalledWith('/api/video_tutorials'));
    // The answer reaches the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorials-list')).toBeNull();
  });

  it('shows one chip per tag, the first current, and its videos as rows with their durations', async () => {
    await renderTab();

    await screen.findByTestId('tutorials-list');
    expect(screen.getByRole('header', { name: 'Tutorials' })).toBeOnTheScreen();
    expect(chipNames()).toEqual(['Learn to swim', 'Quick tips', 'Butterfly']);
    expect(chip('Learn to swim')).toBeSelected();
    // A row is named by what it shows: its duration and its title.
    expect(screen.getAllByRole('button', { name: /Floating on your back/ }).map((row) => row.props.testID)).toEqual([
      'tutorial-row',
    ]);
    expect(screen.getAllByTestId('video-duration')).toHaveLength(1);

    await fireEvent.press(chip('Butterfly'));
    expect(chip('Butterfly')).toBeSelected();
    expect(chip('Learn to swim')).not.toBeSelected();
    expect(screen.getAllByTestId('tutorial-row')).toHaveLength(2);
  });

  it('shows the quick tips as rows of three portrait tiles, each a third wide, without durations', async () => {
    await renderTab();
    await screen.findByTestId('tutorials-list');

    await fireEvent.press(chip('Quick tips'));

    const rows = screen.getAllByTestId('tutorials-grid-row');
    expect(rows.map((row) => within(row).getAllByTestId('tutorial-tile').length)).toEqual([3, 3, 1]);
    const lastTile = within(rows[2]).getByTestId('tutorial-tile');
    expect(StyleSheet.flatten(hostParent(lastTile)?.props.style)).toMatchObject({ width: `${100 / 3}%` });
    expect(screen.queryAllByTestId('video-duration')).toHaveLength(0);
    // The untitled tip has no shade.
    expect(screen.getAllByTestId('tutorial-tile-title')).toHaveLength(6);
  });

  it('plays a pressed video in the full-screen player', async () => {
    await renderTab();
    await screen.findByTestId('tutorials-list');

    await fireEvent.press(screen.getByRole('button', { name: 'Floating on your back' }));

    await screen.findByTestId('full-screen-video-player');
    expect(currentPlayer().source).toBe('https://videos.nerova.app/1.mp4');
  });

  it('asks how the user likes the videos', async () => {
    await renderTab();
    await screen.findByTestId('tutorials-list');

    await fireEvent.press(screen.getByTestId('tutorials-feedback'));

    const sheet = screen.getByTestId('leave-feedback-sheet');
    expect(within(sheet).getByText('How satisfied are you with our videos?')).toBeOnTheScreen();
  });

  it('sends the whole configuration with the new-video pushes switched off, and keeps the answer', async () => {
    const { client } = await renderTab();
    await screen.findByTestId('tutorials-list');
    const toggle = await screen.findByRole('switch', { name: 'Notify me of new videos' });
    await waitFor(() => expect(screen.queryByTestId('notifications-switcher-inert')).toBeNull());
    expect(toggle).toHaveProp('value', true);

    await fireEvent(toggle, 'valueChange', false);

    await waitFor(() => expect(put).toHaveBeenCalledTimes(1));
    expect(put).toHaveBeenCalledWith('/api/push_notifications_config', { ...CONFIG, new_video_tutorial: false });
    await waitFor(() =>
      expect(client.getQueryData(pushNotificationsConfigQueryKey)).toEqual({ ...CONFIG, new_video_tutorial: false }),
    );
    expect(screen.getByRole('switch', { name: 'Notify me of new videos' })).toHaveProp('value', false);
  });

  it('shows the switch on but inert until the configuration has arrived, so no partial record is sent', async () => {
    await renderTab({ config: never });
    await screen.findByTestId('tutorials-list');
    const toggle = screen.getByRole('switch', { name: 'Notify me of new videos' });
    expect(toggle).toHaveProp('value', true);
    expect(screen.getByTestId('notifications-switcher-inert')).toBeOnTheScreen();

    await fireEvent(toggle, 'valueChange', false);

    expect(put).not.toHaveBeenCalled();
  });
});
