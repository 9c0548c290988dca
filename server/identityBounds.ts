import { STORED_BYTES_MAX, STORED_RECORDS_MAX } from './bounds';
import { ValidationError } from './validation';
import type { UserData } from './userData';

/** Entries of every list the identity keeps. */
export const recordsOf = (user: UserData): number =>
  Object.values(user).reduce<number>((count, value) => (Array.isArray(value) ? count + value.length : count), 0);

/** Bytes of the identity's data as the data file holds it. */
export const storedBytesOf = (user: UserData): number => Buffer.byteLength(JSON.stringify(user));

const refused = (reason: 'records_limit' | 'bytes_limit'): ValidationError =>
  new ValidationError({ data: { [reason]: true } });

/**
 * Answers 422 when a write leaves the identity past what one identity may store and it grew. A write that removes is
 * always taken, so an identity past a bound (a hand-edited data file, a lowered bound) can still make room.
 */
export function checkStoredBounds(before: UserData, after: UserData): void {
  const records = recordsOf(after);
  if (records > STORED_RECORDS_MAX && records > recordsOf(before)) throw refused('records_limit');
  const bytes = storedBytesOf(after);
  if (bytes > STORED_BYTES_MAX && bytes > storedBytesOf(before)) throw refused('bytes_limit');
}
