/**
 * A controllable stand-in for the video library: one player per address, whose events the test fires.
 * Use: jest.mock('expo-video', () => require('<path>/testing/fakeVideo').fakeVideoModule);
 * and jest.mock('expo', () => require('<path>/testing/fakeVideo').fakeExpoModule);
 */
import { useEffect } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export interface FakePlayer {
  source: string;
  play: jest.Mock;
  pause: jest.Mock;
  listeners: Map<string, Listener>;
  emit: (event: string, payload?: unknown) => void;
  firstFrame?: () => void;
}

export const players: FakePlayer[] = [];

const createPlayer = (source: string): FakePlayer => {
  const listeners = new Map<string, Listener>();
  const player: FakePlayer = {
    source,
    play: jest.fn(),
    pause: jest.fn(),
    listeners,
    emit: (event, payload) => listeners.get(event)?.(payload as never),
  };
  players.push(player);
  return player;
};

/** The player shown last: the one a test acts on. */
export const currentPlayer = (): FakePlayer => {
  const player = players.at(-1);
  if (!player) throw new Error('no video player was made');
  return player;
};

export const fakeVideoModule = {
  __esModule: true,
  useVideoPlayer: (source: string) => {
    const { useMemo } = jest.requireActual<typeof import('react')>('react');
    return useMemo(() => createPlayer(source), [source]);
  },
  VideoView: ({
    player,
    onFirstFrameRender,
    testID,
  }: {
    player: FakePlayer;
    onFirstFrameRender?: () => void;
    testID?: string;
  }) => {
    player.firstFrame = onFirstFrameRender;
    return <View testID={testID} accessibilityLabel={player.source} />;
  },
};

/** The real module but for its event hook, which listens on the fake players. */
export const fakeExpoModule = {
  ...jest.requireActual<object>('expo'),
  __esModule: true,
  useEventListener: (player: FakePlayer, event: string, listener: Listener) => {
    useEffect(() => {
      player.listeners.set(event, listener);
      return () => {
        player.listeners.delete(event);
      };
    }, [player, event, listener]);
  },
};
