import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@test/render';
import type { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { currentPlayer, videoPlayers } from '@test/mocks/expoVideo';
import { FullScreenVideoModal } from './FullScreenVideoModal';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const VIDEO = 'https://videos.nerova.app/tutorials/streamline.mp4';
const reported: NerovaError[] = [];
EventEmitter.addListener('error', (error) => reported.push(error as NerovaError));

/** An owner that opens the player on a press and clears the address when it is dismissed. */
const Owner = ({ uri }: { uri: string }) => {
  const [shown, setShown] = useState<string | null>(null);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Open video" onPress={() => setShown(uri)} />
      <FullScreenVideoModal uri={shown} dismissFullScreenVideo={() => setShown(null)} />
    </>
  );
};

const Stack = createNativeStackNavigator();

const renderOwner = async (uri = VIDEO) => {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Owner">{() => <Owner uri={uri} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
};

// The player loads in a chunk of its own.
const openVideo = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Open video' }));
  await screen.findByTestId('full-screen-video-player');
};

const backButtons = () => screen.queryAllByRole('button', { name: 'Back' });

beforeEach(() => {
  jest.clearAllMocks();
  videoPlayers.length = 0;
  reported.length = 0;
});

describe('FullScreenVideoModal', () => {
  it('locks portrait and takes no keep-awake while closed; opening unlocks the orientation and keeps the screen on', async () => {
    await renderOwner();
    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();

    await openVideo();

    expect(unlockAsync).toHaveBeenCalledTimes(1);
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    expect(currentPlayer().source).toBe(VIDEO);
    expect(currentPlayer().play).toHaveBeenCalled();
  });

  it('shows the back header until the first picture, then the player control; closing locks portrait and lets the screen sleep', async () => {
    await renderOwner();
    await openVideo();
    expect(screen.getByTestId('full-screen-video-header')).toBeOnTheScreen();
    expect(backButtons()).toHaveLength(1);

    await act(() => currentPlayer().firstFrame?.());
    // The header has gone; the player's own back control remains.
    expect(screen.queryByTestId('full-screen-video-header')).toBeNull();
    expect(backButtons()).toHaveLength(1);
    jest.mocked(lockAsync).mockClear();

    await fireEvent.press(backButtons()[0]);

    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT_UP);
    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
  });

  it('shows the header again at the next opening', async () => {
    await renderOwner();
    await openVideo();
    await act(() => currentPlayer().firstFrame?.());
    await fireEvent.press(backButtons()[0]);

    await openVideo();

    // Until the first picture only the header's back button is there, the player shows none.
    expect(screen.getByTestId('full-screen-video-header')).toBeOnTheScreen();
    expect(backButtons()).toHaveLength(1);
    expect(screen.getByTestId('full-screen-video-player')).toBeOnTheScreen();
  });

  it.each([
    ['a pause', (player: ReturnType<typeof currentPlayer>) => player.emit('playingChange', { isPlaying: false })],
    ['the end', (player: ReturnType<typeof currentPlayer>) => player.emit('playToEnd')],
  ])('lets the screen sleep at %s and stays open', async (_case, stop) => {
    await renderOwner();
    await openVideo();

    await act(() => stop(currentPlayer()));

    expect(deactivateKeepAwake).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('full-screen-video')).toBeOnTheScreen();
  });

  it('closes on a video that cannot be loaded and tells the user something went wrong', async () => {
    await renderOwner('https://videos.nerova.app/missing.mp4');
    await openVideo();
    const failure = { message: 'Failed to load the source' };

    await act(() => currentPlayer().emit('statusChange', { status: 'error', error: failure }));

    expect(screen.queryByTestId('full-screen-video')).toBeNull();
    expect(reported).toHaveLength(1);
    expect(reported[0].message).toBe('Error load video');
    expect(reported[0].codes).toEqual(['errors.generic']);
    expect(reported[0].logInfo).toEqual({ uri: 'https://videos.nerova.app/missing.mp4', videoErrorData: failure });
  });
});
