/** Which words name each catalogue package and workout; the same for every language. */
export interface CatalogueNameIndex {
  /** Workout characters, "mainKey tail", referred to by their place in this list. */
  readonly characters: readonly string[];
  /**
   * One row per package, in ascending id order: "id course level tag series workouts". `tag` is the first tag,
   * "-" when the package has none; `series` counts the packages named alike; `workouts` lists
   * "workoutId.character" in package order, joined by commas.
   */
  readonly packages: readonly string[];
}

export const NO_TAG = '-';
export const ROW_SEPARATOR = ' ';
export const WORKOUT_SEPARATOR = ',';
export const CHARACTER_SEPARATOR = '.';
export const CHARACTER_KEY_SEPARATOR = ' ';
