/** Texts kept as long as the browser tab is open, across its reloads. */
export interface SessionStore {
  /** The stored text, or null when there is none. */
  read(key: string): string | null;
  write(key: string, text: string): void;
  remove(key: string): void;
}

/** A phone's screens live as long as the app, which no reload restarts: there is nothing to keep. */
export const sessionStore: SessionStore = {
  read: () => null,
  write: () => undefined,
  remove: () => undefined,
};
