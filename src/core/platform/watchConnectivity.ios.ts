import {
  getIsPaired,
  getIsWatchAppInstalled,
  getReachability,
  sendMessage,
  updateApplicationContext,
  watchEvents,
} from 'react-native-watch-connectivity';

import type {
  WatchConnectionState,
  WatchConnectivity,
  WatchMessageListener,
  WatchPayload,
} from './watchConnectivityTypes';

/** The session of react-native-watch-connectivity, with the last paired, installed and reachable values it reported. */
class LibraryWatchConnectivity implements WatchConnectivity {
  private state: WatchConnectionState = { isPaired: false, isWatchAppInstalled: false, isReachable: false };
  private readonly listeners = new Set<(state: WatchConnectionState) => void>();
  private started = false;

  getState(): WatchConnectionState {
    this.start();
    return this.state;
  }

  subscribeToState(listener: (state: WatchConnectionState) => void): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  sendMessage(message: WatchPayload, onReply: (reply: WatchPayload) => void, onError: (error: Error) => void): void {
    sendMessage(message, (reply) => onReply(reply ?? {}), onError);
  }

  updateApplicationContext(context: WatchPayload): void {
    updateApplicationContext(context);
  }

  subscribeToMessages(listener: WatchMessageListener): () => void {
    return watchEvents.addListener('message', (payload, reply) => listener(payload ?? {}, reply));
  }

  // Subscribed for the app's life from the first use on; the first values are asked for once.
  private start(): void {
    if (this.started) return;
    this.started = true;
    watchEvents.addListener('paired', (isPaired) => this.change({ isPaired }));
    watchEvents.addListener('installed', (isWatchAppInstalled) => this.change({ isWatchAppInstalled }));
    watchEvents.addListener('reachability', (isReachable) => this.change({ isReachable }));
    getIsPaired().then(
      (isPaired) => this.change({ isPaired }),
      () => undefined,
    );
    getIsWatchAppInstalled().then(
      (isWatchAppInstalled) => this.change({ isWatchAppInstalled }),
      () => undefined,
    );
    getReachability().then(
      (isReachable) => this.change({ isReachable }),
      () => undefined,
    );
  }

  private change(change: Partial<WatchConnectionState>): void {
    this.state = { ...this.state, ...change };
    const { state } = this;
    this.listeners.forEach((listener) => listener(state));
  }
}

export const watchConnectivity: WatchConnectivity = new LibraryWatchConnectivity();
