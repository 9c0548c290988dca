/** What the phone and the watch app exchange: plain JSON objects. */
export type WatchPayload = Record<string, unknown>;

export type WatchReply = (reply: WatchPayload) => void;

/** A message from the watch app, with the function that answers it when the watch waits for an answer. */
export type WatchMessageListener = (payload: WatchPayload, reply: WatchReply | null) => void;

/** The session's view of the paired watch, as the connectivity service last reported it. */
export interface WatchConnectionState {
  isPaired: boolean;
  isWatchAppInstalled: boolean;
  isReachable: boolean;
}

/** The watch-connectivity session to the app's own watch app. */
export interface WatchConnectivity {
  /** The same object until the state changes, so it can be compared by identity. */
  getState(): WatchConnectionState;
  /** Called with the whole state after every change the service reports; gives the unsubscribe function. */
  subscribeToState(listener: (state: WatchConnectionState) => void): () => void;
  /** A direct message to the reachable watch app; exactly one of the handlers is called, or neither. */
  sendMessage(message: WatchPayload, onReply: (reply: WatchPayload) => void, onError: (error: Error) => void): void;
  /** Replaces the background context the watch app reads when it next wakes. */
  updateApplicationContext(context: WatchPayload): void;
  subscribeToMessages(listener: WatchMessageListener): () => void;
}

/** What the app's native module `WatchInfoManager` tells of the paired watch. */
export interface WatchInfo {
  osVersion: string;
}

export interface WatchInfoManager {
  /** Rejects when the module or the watch can't tell. */
  getWatchInfo(): Promise<WatchInfo>;
}
