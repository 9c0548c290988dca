import { EQUIPMENT_VALUES, type Equipment } from '../enums';
import type { PackageSetName, TechniqueStyle } from './types';

/**
 * The compact form in which the catalogue ships. It is plain strings, so loading the module costs nothing; the
 * records are decoded on first use. The generator (scripts/catalogue) writes it with these same definitions.
 *
 * A package row is a text of fields joined by `FIELD_SEPARATOR`, in the order of `PACKAGE_FIELD`. Its last field
 * holds the package's workouts, in package order, each `WORKOUT_WIDTH` characters of fixed-width digits.
 */
export interface EncodedCatalogue {
  /** Picture paths, referred to by index. */
  readonly pictures: readonly string[];
  /** How many level keys each set lists ("1" up to this count), in set order. */
  readonly levelKeyCounts: Readonly<Record<PackageSetName, number>>;
  /** Package rows per set, in the set's order. */
  readonly packages: Readonly<Record<PackageSetName, readonly string[]>>;
  readonly techniqueSubjectsPerStyle: Readonly<Record<TechniqueStyle, readonly string[]>>;
  /** Exercise rows: fields in the order of `EXERCISE_FIELD`. */
  readonly exercises: readonly string[];
  /** Picture-set rows: id, title and four picture indexes. */
  readonly personalPlanPhotos: readonly string[];
}

export const FIELD_SEPARATOR = '|';
export const LIST_SEPARATOR = ',';
/** Marks a null or absent field. */
export const NONE = '-';

export const PACKAGE_FIELD = {
  id: 0,
  level: 1,
  name: 2,
  group: 3,
  position: 4,
  imageFilename: 5,
  picture: 6,
  tags: 7,
  properties: 8,
  workouts: 9,
} as const;

export const EXERCISE_FIELD = {
  id: 0,
  name: 1,
  type: 2,
  style: 3,
  features: 4,
  equipment: 5,
  videoId: 6,
  previewId: 7,
  backupExerciseId: 8,
} as const;

/** Width in digits of each field of an encoded workout, in this order. */
export const WORKOUT_FIELD_WIDTH = {
  id: 3,
  distance: 1,
  duration: 1,
  itemCount: 1,
  equipment: 1,
  properties: 5,
  picture: 2,
  subject: 1,
} as const;

type WorkoutField = keyof typeof WORKOUT_FIELD_WIDTH;

/** Where each field of an encoded workout starts. */
export const WORKOUT_FIELD_OFFSET = (() => {
  let offset = 0;
  const offsets = {} as Record<WorkoutField, number>;
  for (const field of Object.keys(WORKOUT_FIELD_WIDTH) as WorkoutField[]) {
    offsets[field] = offset;
    offset += WORKOUT_FIELD_WIDTH[field];
  }
  return Object.freeze(offsets);
})();

export const WORKOUT_WIDTH = Object.values(WORKOUT_FIELD_WIDTH).reduce((sum, width) => sum + width, 0);

/** Distances are stored in units of 50, durations in units of 5 minutes. */
export const DISTANCE_STEP = 50;
export const DURATION_STEP = 5;

/** Digits of the fixed-width fields, base 62. */
const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
const BASE = DIGITS.length;
const DIGIT_VALUES = new Uint8Array(128);
for (let value = 0; value < BASE; value += 1) DIGIT_VALUES[DIGITS.charCodeAt(value)] = value;

export const encodeDigits = (value: number, width: number): string => {
  if (!Number.isInteger(value) || value < 0 || value >= BASE ** width)
    throw new RangeError(`${value} needs more than ${width} digits`);
  let text = '';
  for (let rest = value, i = 0; i < width; i += 1, rest = Math.floor(rest / BASE)) text = DIGITS[rest % BASE] + text;
  return text;
};

export const decodeDigits = (text: string, start: number, width: number): number => {
  let value = 0;
  for (let i = start; i < start + width; i += 1) value = value * BASE + DIGIT_VALUES[text.charCodeAt(i)];
  return value;
};

/** Every equipment list a workout may carry (one or two values, in `Equipment` order); a workout stores its index, 0 for none. */
export const EQUIPMENT_LISTS: readonly (readonly Equipment[])[] = Object.freeze([
  Object.freeze([]),
  ...EQUIPMENT_VALUES.map((value) => Object.freeze([value])),
  ...EQUIPMENT_VALUES.flatMap((first, i) =>
    EQUIPMENT_VALUES.slice(i + 1).map((second) => Object.freeze([first, second])),
  ),
]);

/** Technique subject keys in document order ("crawl_strokes" …); a workout stores 1 + the index of its own, 0 for none. */
export const techniqueSubjectKeys = (
  perStyle: Readonly<Record<TechniqueStyle, readonly string[]>>,
): readonly { style: TechniqueStyle; subject: string }[] =>
  (Object.keys(perStyle) as TechniqueStyle[]).flatMap((style) =>
    perStyle[style].map((subject) => ({ style, subject })),
  );
