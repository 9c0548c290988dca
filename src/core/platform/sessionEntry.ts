import { parseJsonText } from '../utils/parseJsonText';
import { sessionStore } from './sessionStore';

/** One value the browser tab keeps across a reload, stored as JSON; phones keep none. */
export interface SessionEntry<Value> {
  /** Nothing when none is kept or what is kept is not of the value's form. */
  read(): Value | undefined;
  write(value: Value): void;
  remove(): void;
}

/** The entry under `key`; `parse` checks what was stored, which a reload of another version may have written. */
export const sessionEntry = <Value>(
  key: string,
  parse: (stored: unknown) => Value | undefined,
): SessionEntry<Value> => ({
  read: () => parse(parseJsonText(sessionStore.read(key))),
  write: (value) => sessionStore.write(key, JSON.stringify(value)),
  remove: () => sessionStore.remove(key),
});
