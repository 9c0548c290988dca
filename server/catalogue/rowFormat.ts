// The layout of the generated workout data, shared by the generator (scripts/catalogue) and the loader.

/** Workout parts, stored by index. */
export const WORKOUT_PARTS = ['pre_set', 'warmup', 'technique_set', 'main_set', 'cool_down', 'recovery'] as const;
export type WorkoutPart = (typeof WORKOUT_PARTS)[number];

/** Intensities, stored by index. */
export const INTENSITIES = ['low', 'moderate', 'high'] as const;
export type Intensity = (typeof INTENSITIES)[number];

export const EQUIPMENT_ORDER = ['flippers', 'kickboard', 'paddles', 'pullbuoy', 'snorkel'] as const;

/** A package row is its course and its tags: "course|tag,tag". */
export const PACKAGE_FIELD_SEPARATOR = '|';
export const TAG_SEPARATOR = ',';

/** A workout row, as JSON: packageId, distance, duration, intensity, picture (-1: none), scores, items. */
export type WorkoutRow = [number, number, number, number, number, ScoreRow, ItemRow[]];

/** Stamina, technique, power, calories, speed. */
export type ScoreRow = [number, number, number, number, number];

/** An item row: exerciseId, part, reps, distance, time, rest, restBefore, zone, duration; 0 for a missing value. */
export type ItemRow = [number, number, number, number, number, number, number, number, number];
