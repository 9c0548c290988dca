/**
 * A box that a form hands to a field: the field opens on `current` and writes the user's choice back into it, and
 * the form reads it when the user saves. A `useRef` result is one.
 */
export interface ValueHolder<T> {
  current: T;
}
