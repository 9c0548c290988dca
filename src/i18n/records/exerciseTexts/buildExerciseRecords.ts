/*
 * Turns the exercise entries of one language into three parallel lookup tables that share the
 * exercise id as key. One pass over the entries fills all three, taking the name and advice
 * directly and sending the description through buildDescriptionHtml with the labels of that
 * language. The tables are frozen only once they are complete.
 */
import type { RecordTexts } from '../../languageContext/types';
import type { DescriptionLabels, ExerciseTextSource } from '../LanguageRecordsSource';
import { buildDescriptionHtml } from './buildDescriptionHtml';

/**
 * The three sets always hold the same ids, because each entry writes to all of them in the same
 * pass.
 */
export interface ExerciseRecords {
  /**
   * Plain text, not escaped, unlike the descriptions, which are HTML.
   */
  readonly exercise_names: RecordTexts;
  readonly exercise_advices: RecordTexts;
  readonly exercise_descriptions: RecordTexts;
}

/** The three exercise sets of one language, keyed by exercise id. */
export const buildExerciseRecords = (
  exercises: Readonly<Record<number, ExerciseTextSource>>,
  labels: DescriptionLabels,
): ExerciseRecords => {
  // Without a prototype, a lookup of a key such as 'toString' gives undefined instead of an
  // inherited function; a plain {} would lose that.
  const names = Object.create(null) as Record<string, string>;
  const advices = Object.create(null) as Record<string, string>;
  const descriptions = Object.create(null) as Record<string, string>;
  // Object.entries yields the numeric ids as strings, so 201 is stored under '201'. Integer keys
  // come in ascending order, whatever their order in the source. An empty input gives three empty
  // tables.
  for (const [id, exercise] of Object.entries(exercises)) {
    names[id] = exercise.name;
    advices[id] = exercise.advice;
    // Escaping happens inside this call, so the source texts must not be escaped beforehand, or an
    // &amp; would become &amp;amp;.
    descriptions[id] = buildDescriptionHtml(exercise.description, labels);
  }
  // Freezing comes after the loop, since writing to a frozen table would throw in module code. It
  // is enough to freeze the tables themselves, as their values are strings.
  return {
    exercise_names: Object.freeze(names),
    exercise_advices: Object.freeze(advices),
    exercise_descriptions: Object.freeze(descriptions),
  };
};
