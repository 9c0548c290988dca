import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { i18n } from '@/i18n';
import type { SuggestedVideo } from '../../record';
import { currentPlayer } from '@test/mocks/expoVideo';
import { WorkoutSuggestedVideo } from './WorkoutSuggestedVideo';

const VIDEO: SuggestedVideo = {
  url: 'https://videos.nerova.app/tutorials/body-wave.mp4',
  preview: 'https://videos.nerova.app/tutorials/body-wave.png',
  title: 'The butterfly body wave',
  length: '3:20',
};

const Stack = createNativeStackNavigator();

const renderVideo = async (video: SuggestedVideo | undefined, isLoading = false) => {
  await i18n.changeLanguage('en');
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Workout">
          {() => <WorkoutSuggestedVideo video={video} isLoading={isLoading} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

describe('WorkoutSuggestedVideo', () => {
  it('is a card-wide placeholder while the workout loads', async () => {
    await renderVideo(undefined, true);

    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({ height: 226 });
  });

  it.each([
    ['no video', undefined],
    ['a video without an address', { ...VIDEO, url: '' }],
  ])('shows no heading and no card for %s', async (_case, video) => {
    await renderVideo(video);

    expect(screen.queryByText('Recommended video for you:')).toBeNull();
    expect(screen.queryByTestId('suggested-video')).toBeNull();
  });

  it.each([
    ['with its length', VIDEO, 1],
    ['without a badge for an empty length', { ...VIDEO, length: '' }, 0],
  ])('shows the heading and the card %s', async (_case, video, badges) => {
    await renderVideo(video);

    expect(screen.getByText('Recommended video for you:')).toBeOnTheScreen();
    expect(screen.getByText('The butterfly body wave')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('suggested-video-length')).toHaveLength(badges);
  });

  it('plays the video full screen on a press, and closing clears it for the next press', async () => {
    await renderVideo(VIDEO);

    await fireEvent.press(screen.getByRole('button', { name: 'The butterfly body wave' }));
    await screen.findByTestId('full-screen-video-player');
    expect(currentPlayer().source).toBe(VIDEO.url);

    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'The butterfly body wave' }));
    expect(await screen.findByTestId('full-screen-video-player')).toBeOnTheScreen();
  });
});
