// The list and map helpers the older data model is written with.

type Collection<T> = readonly T[] | Readonly<Record<string, T>>;

/** True for nothing, a text of white space only, and an empty list or map. */
export const blank = (value: unknown): boolean => {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object')
    return Object.getPrototypeOf(value) === Object.prototype && Object.keys(value).length === 0;
  return false;
};

export const present = (value: unknown): boolean => !blank(value);

/** A copy without the entries whose value is null or absent. */
export const compactObject = <T extends object>(map: T): Partial<T> => {
  const copy: Partial<T> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) copy[key as keyof T] = value as T[keyof T];
  }
  return copy;
};

/** Folds the collection into `accumulator`, which `step` changes in place; gives the accumulator back. */
export const transformRev = <T, A>(
  collection: Collection<T>,
  accumulator: A,
  step: (accumulator: A, value: T, key: string | number) => void,
): A => {
  if (Array.isArray(collection)) collection.forEach((value, index) => step(accumulator, value, index));
  else for (const [key, value] of Object.entries(collection)) step(accumulator, value as T, key);
  return accumulator;
};

/** Without the empty values: absent, null, false, 0, "" and NaN. */
export const compact = <T>(list: readonly (T | null | undefined | false | 0 | '')[]): T[] =>
  list.filter((value): value is T => Boolean(value));

/** Each value once, in first-seen order. */
export const distinct = <T>(list: readonly T[]): T[] => [...new Set(list)];

export const sumBy = <T>(list: readonly T[], value: (entry: T) => number): number =>
  list.reduce((sum, entry) => sum + value(entry), 0);

/** A sorted copy; entries of one value keep their order. */
export const sortBy = <T>(list: readonly T[], value: (entry: T) => number): T[] =>
  [...list].sort((a, b) => value(a) - value(b));

export const last = <T>(list: readonly T[]): T | undefined => list[list.length - 1];

/** One entry picked with equal chances; nothing from an empty list. */
export const sample = <T>(list: readonly T[]): T | undefined => list[Math.floor(Math.random() * list.length)];

/** The entry of an own key; never one inherited from the prototype ("toString", "constructor"). */
export const ownEntry = <T>(map: Readonly<Record<string, T>> | undefined, key: string | number): T | undefined =>
  map !== undefined && Object.prototype.hasOwnProperty.call(map, String(key)) ? map[String(key)] : undefined;
