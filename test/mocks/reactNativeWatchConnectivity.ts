/**
 * react-native-watch-connectivity as bare mocks, for the tests of the phone's watch session. The session's events
 * are sent with `emitWatchEvent`; what the phone sends is read from the mocks.
 */
type Listener = (...args: never[]) => void;

const listeners = new Map<string, Set<Listener>>();

const addListener = (event: string, listener: Listener): (() => void) => {
  const forEvent = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, forEvent);
  forEvent.add(listener);
  return () => forEvent.delete(listener);
};

export const watchEvents = { addListener, on: addListener };

export const sendMessage = jest.fn();
export const updateApplicationContext = jest.fn();
export const getIsPaired = jest.fn(async () => false);
export const getIsWatchAppInstalled = jest.fn(async () => false);
export const getReachability = jest.fn(async () => false);

/** An event of the session, as the library hands it to its listeners. */
export const emitWatchEvent = (event: string, ...args: unknown[]): void =>
  listeners.get(event)?.forEach((listener) => (listener as (...values: unknown[]) => void)(...args));

export const watchListenerCount = (event: string): number => listeners.get(event)?.size ?? 0;
