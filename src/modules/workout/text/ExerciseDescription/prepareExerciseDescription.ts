import type { LanguageRecords } from '@/i18n';
import type { PoolLengthKey } from '../../pool';
import { addTrixContentClassIfNeed } from '../addTrixContentClassIfNeed';
import { adjustMetersAndYards } from '../adjustMetersAndYards';
import type { UnitWords } from '../unitWord';

/** An exercise's advice and its description made ready for the HTML view; missing texts read as empty. */
export const prepareExerciseDescription = (
  records: LanguageRecords,
  exerciseId: number | string | null | undefined,
  poolLength: PoolLengthKey | null | undefined,
  unitWords: UnitWords,
): { advice: string; html: string } => {
  const key = exerciseId === null || exerciseId === undefined ? '' : String(exerciseId);
  // A missing set reads as no text, as a missing entry does.
  const advice = key ? records.exercise_advices?.[key] : undefined;
  const description = key ? records.exercise_descriptions?.[key] : undefined;
  return {
    advice: adjustMetersAndYards(advice, poolLength, unitWords),
    html: addTrixContentClassIfNeed(adjustMetersAndYards(description, poolLength, unitWords)),
  };
};
