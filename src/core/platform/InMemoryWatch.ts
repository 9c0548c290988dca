import type {
  WatchConnectionState,
  WatchConnectivity,
  WatchInfo,
  WatchInfoManager,
  WatchMessageListener,
  WatchPayload,
} from './watchConnectivityTypes';

/** How the in-memory watch answers a direct message. */
export type InMemoryWatchAnswer =
  | { kind: 'reply'; reply: WatchPayload }
  | { kind: 'error'; message: string }
  // Neither a reply nor an error: the send stays open.
  | { kind: 'silent' };

export interface RecordedWatchTraffic {
  /** Direct messages, oldest first. */
  messages: WatchPayload[];
  /** Every application context set, oldest first; the watch reads only the last. */
  applicationContexts: WatchPayload[];
}

export const CONNECTED_WATCH: WatchConnectionState = { isPaired: true, isWatchAppInstalled: true, isReachable: true };

/**
 * A watch kept in memory, where no watch-connectivity service exists (the browser, Android, tests). Tests and the
 * development build drive it: pair or reach it, choose how it answers, and send results back as the watch app would.
 */
export class InMemoryWatch implements WatchConnectivity, WatchInfoManager {
  readonly recorded: RecordedWatchTraffic = { messages: [], applicationContexts: [] };
  private state: WatchConnectionState;
  private answer: InMemoryWatchAnswer = { kind: 'reply', reply: {} };
  private osVersion: string | null = '11.2';
  private readonly stateListeners = new Set<(state: WatchConnectionState) => void>();
  private readonly messageListeners = new Set<WatchMessageListener>();

  constructor(private readonly initialState: WatchConnectionState = CONNECTED_WATCH) {
    this.state = { ...initialState };
  }

  /** The same object until the state changes. */
  getState(): WatchConnectionState {
    return this.state;
  }

  subscribeToState(listener: (state: WatchConnectionState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  sendMessage(message: WatchPayload, onReply: (reply: WatchPayload) => void, onError: (error: Error) => void): void {
    this.recorded.messages.push(message);
    const { answer } = this;
    // The service answers on a later turn, never inside the call.
    setTimeout(() => {
      if (answer.kind === 'reply') onReply(answer.reply);
      else if (answer.kind === 'error') onError(new Error(answer.message));
    }, 0);
  }

  updateApplicationContext(context: WatchPayload): void {
    this.recorded.applicationContexts.push(context);
  }

  subscribeToMessages(listener: WatchMessageListener): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  async getWatchInfo(): Promise<WatchInfo> {
    if (this.osVersion === null) throw new Error('No watch information');
    return { osVersion: this.osVersion };
  }

  // The controls of tests and of the development build.

  setState(change: Partial<WatchConnectionState>): void {
    this.state = { ...this.state, ...change };
    const { state } = this;
    this.stateListeners.forEach((listener) => listener(state));
  }

  answerWith(answer: InMemoryWatchAnswer): void {
    this.answer = answer;
  }

  /** null: the watch-information module fails. */
  setOsVersion(osVersion: string | null): void {
    this.osVersion = osVersion;
  }

  /**
   * Sends a message as the watch app does (a finished workout goes as {message}); resolves to the phone's answer, or
   * to nothing when no listener answered.
   */
  sendFromWatch(payload: WatchPayload, waitsForReply = true): Promise<WatchPayload | undefined> {
    return new Promise((resolve) => {
      const listeners = [...this.messageListeners];
      if (listeners.length === 0 || !waitsForReply) resolve(undefined);
      listeners.forEach((listener) => listener(payload, waitsForReply ? resolve : null));
    });
  }

  /** Whether the phone listens for the watch's messages yet. */
  isListening(): boolean {
    return this.messageListeners.size > 0;
  }

  reset(): void {
    this.recorded.messages.length = 0;
    this.recorded.applicationContexts.length = 0;
    this.state = { ...this.initialState };
    this.answer = { kind: 'reply', reply: {} };
    this.osVersion = '11.2';
  }
}
