import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { videoPlayers } from '@test/mocks/expoVideo';
import { FirebaseTrackService } from '@/core/diagnostics/FirebaseTrackService';
import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { BasicVideo } from './BasicVideo';

// The player the video holds, from the set-up's stand-in of the video library.
const player = () => videoPlayers[videoPlayers.length - 1];

const Stack = createNativeStackNavigator();
const SOURCE = { uri: 'https://videos.example/crawl.mp4' };

const VideoScreen = ({
  isOutsideViewport,
  analyticsVideoId,
}: {
  isOutsideViewport?: boolean;
  analyticsVideoId?: string;
}) => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <BasicVideo
        source={SOURCE}
        previewSource={{ uri: 'https://videos.example/crawl.jpg' }}
        isOutsideViewport={isOutsideViewport}
        analyticsVideoId={analyticsVideoId}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={() => navigation.push('Other')} />
    </>
  );
};

const BackButton = () => {
  const navigation = useNavigation();
  return <Pressable accessibilityRole="button" accessibilityLabel="Come back" onPress={() => navigation.goBack()} />;
};

const renderVideo = (props: { isOutsideViewport?: boolean; analyticsVideoId?: string } = {}) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Video">{() => <VideoScreen {...props} />}</Stack.Screen>
        <Stack.Screen name="Other">{() => <BackButton />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );

const startPlayer = () => fireEvent.press(screen.getByRole('button', { name: 'Play video' }));

describe('BasicVideo', () => {
  const trackEvent = jest.spyOn(FirebaseTrackService, 'trackEvent').mockImplementation(() => undefined);
  const logError = jest.spyOn(LogErrorService, 'logError').mockImplementation(() => undefined);
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['reports the view', 'howToFilmVideo', [['video_view', { video_id: 'howToFilmVideo' }]]],
    ['reports nothing without an analytics id', undefined, []],
  ])('starts as its preview, plays once pressed, and %s', async (_case, analyticsVideoId, events) => {
    await renderVideo({ analyticsVideoId });
    expect(screen.queryByTestId('basic-video-player')).toBeNull();
    await startPlayer();
    expect(screen.getByTestId('basic-video-player')).toBeOnTheScreen();
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(player().loop).toBe(true);
    expect(trackEvent.mock.calls).toEqual(events);
  });

  it('pauses when its screen loses focus and does not resume by itself', async () => {
    await renderVideo();
    await startPlayer();
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    expect(player().pause).toHaveBeenCalledTimes(1);
    await fireEvent.press(await screen.findByRole('button', { name: 'Come back' }));
    expect(await screen.findByRole('button', { name: 'Leave' })).toBeOnTheScreen();
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('basic-video-player')).toBeOnTheScreen();
  });

  it('pauses when it leaves the visible part of its list', async () => {
    const view = await renderVideo();
    await startPlayer();
    expect(player().pause).not.toHaveBeenCalled();
    await view.rerender(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Video">{() => <VideoScreen isOutsideViewport />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(player().pause).toHaveBeenCalled();
  });

  it('logs a load error and keeps the player in place', async () => {
    await renderVideo();
    await startPlayer();
    const failure = { message: 'Network' };
    await act(() => player().emit('statusChange', { status: 'error', error: failure }));
    expect(logError).toHaveBeenCalledWith({
      error: 'Error load video',
      logInfo: { source: SOURCE, videoErrorData: failure },
    });
    expect(screen.getByTestId('basic-video-player')).toBeOnTheScreen();
  });
});
