import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { i18n } from '@/i18n';
import { FullScreenVideoContextProvider } from '../FullScreenVideoContext';
import { currentPlayer, videoPlayers } from '@test/mocks/expoVideo';
import { PreviewFullScreenVideo } from './PreviewFullScreenVideo';

const Stack = createNativeStackNavigator();

const previews = (
  <>
    <PreviewFullScreenVideo videoUrl="https://v.test/one.mp4" previewUrl="https://v.test/one.png" duration="2:10">
      <Text>One</Text>
    </PreviewFullScreenVideo>
    <PreviewFullScreenVideo videoUrl="https://v.test/two.mp4" previewUrl="https://v.test/two.png" duration="" />
  </>
);

const renderList = async (withProvider: boolean) => {
  await i18n.changeLanguage('en');
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List">
          {() =>
            withProvider ? <FullScreenVideoContextProvider>{previews}</FullScreenVideoContextProvider> : previews
          }
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

beforeEach(() => {
  videoPlayers.length = 0;
});

describe('PreviewFullScreenVideo', () => {
  it('shows the duration badge only for a preview with a duration', async () => {
    await renderList(true);

    expect(screen.getAllByTestId('video-duration')).toHaveLength(1);
    expect(screen.getByText('2:10')).toBeOnTheScreen();
  });

  it('plays a second preview in the one shared player after the first was closed', async () => {
    await renderList(true);

    await fireEvent.press(screen.getByRole('button', { name: 'One' }));
    await screen.findByTestId('full-screen-video-player');
    expect(currentPlayer().source).toBe('https://v.test/one.mp4');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('full-screen-video')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    await screen.findByTestId('full-screen-video-player');
    expect(currentPlayer().source).toBe('https://v.test/two.mp4');
  });

  it('opens nothing outside a provider', async () => {
    await renderList(false);

    await fireEvent.press(screen.getByRole('button', { name: 'One' }));

    expect(screen.queryByTestId('full-screen-video')).toBeNull();
  });
});
