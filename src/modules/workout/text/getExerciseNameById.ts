import { LanguageServiceInstance, type LanguageRecords } from '@/i18n';

/**
 * An exercise's one-line text in the current language; the id as decimal text when the records have none or no
 * language is loaded yet, and "" for an item without an exercise.
 */
export const getExerciseNameById = (
  exerciseId: number | string | null | undefined,
  records: LanguageRecords | null = LanguageServiceInstance.languageRecords,
): string => {
  if (exerciseId === undefined || exerciseId === null || exerciseId === 0 || exerciseId === '') return '';
  const name = records?.exercise_names?.[String(exerciseId)];
  return typeof name === 'string' && name !== '' ? name : String(exerciseId);
};
