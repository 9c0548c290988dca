/**
 * A stand-in for the video library: a view, and a player kept for the life of the component, as the real hook keeps
 * it, whose calls the test reads and whose events it sends (`videoPlayers` holds every player made, newest last).
 */
import { useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: unknown) => void;

export interface FakeVideoPlayer {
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
  emit: (event: string, payload: unknown) => void;
}

export const videoPlayers: FakeVideoPlayer[] = [];

const createPlayer = (): FakeVideoPlayer => {
  const listeners = new Map<string, Set<Listener>>();
  return {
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
  };
};

export const useVideoPlayer = (_source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer => {
  const [player] = useState(() => {
    const created = createPlayer();
    setup?.(created);
    videoPlayers.push(created);
    return created;
  });
  return player;
};

export const VideoView = (props: { testID?: string }) => <View testID={props.testID ?? 'video-view'} />;
