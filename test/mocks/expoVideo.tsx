/**
 * A stand-in for the video library: a view, and one player per video address, made again when the address changes as
 * the real hook does, whose calls the test reads and whose events it sends (`videoPlayers` holds every player made,
 * newest last; `currentPlayer()` is the newest). The view keeps its first-frame callback on the player, so a test
 * can say when the first frame is drawn.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export interface FakeVideoPlayer {
  source: unknown;
  status: string;
  playing: boolean;
  currentTime: number;
  duration: number;
  loop?: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  release: jest.Mock;
  addListener: jest.Mock;
  /** Sends an event to the player's listeners, as the platform would. */
  emit: (event: string, payload?: unknown) => void;
  /** Calls what the view showing this player was told to call when the first frame is drawn. */
  firstFrame: () => void;
}

export const videoPlayers: FakeVideoPlayer[] = [];

// The first-frame callback each view was last drawn with, by its player.
const firstFrameCallbacks = new WeakMap<FakeVideoPlayer, (() => void) | undefined>();

/** The player made last: the one a test acts on. */
export const currentPlayer = (): FakeVideoPlayer => {
  const player = videoPlayers.at(-1);
  if (!player) throw new Error('no video player was made');
  return player;
};

const createPlayer = (source: unknown): FakeVideoPlayer => {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    source,
    status: 'idle',
    playing: false,
    currentTime: 0,
    duration: 0,
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn((event: string, listener: Listener) => {
      const forEvent = listeners.get(event) ?? new Set();
      listeners.set(event, forEvent.add(listener));
      return { remove: () => forEvent.delete(listener) };
    }),
    emit: (event, payload) => listeners.get(event)?.forEach((listener) => listener(payload)),
    firstFrame: () => firstFrameCallbacks.get(player)?.(),
  };
  return player;
};

export const useVideoPlayer = (source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer => {
  const key = JSON.stringify(source ?? null);
  return useMemo(() => {
    const created = createPlayer(source);
    setup?.(created);
    videoPlayers.push(created);
    return created;
    // A new address makes a new player; a new setup function alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
};

export const VideoView = ({
  player,
  onFirstFrameRender,
  testID,
}: {
  player?: FakeVideoPlayer;
  onFirstFrameRender?: () => void;
  testID?: string;
}) => {
  if (player) firstFrameCallbacks.set(player, onFirstFrameRender);
  const label = typeof player?.source === 'string' ? player.source : undefined;
  return <View testID={testID ?? 'video-view'} accessibilityLabel={label} />;
};
