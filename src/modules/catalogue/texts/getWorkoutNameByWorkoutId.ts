import { LanguageServiceInstance, type LanguageRecords } from '@/i18n';

/** A workout's name in the current language; its id as decimal text when there is none or no language is loaded. */
export const getWorkoutNameByWorkoutId = (
  workoutId: number | string,
  records: LanguageRecords | null = LanguageServiceInstance.languageRecords,
): string => {
  const id = String(workoutId ?? '');
  const name = records?.workout_names?.[id];
  return typeof name === 'string' && name !== '' ? name : id;
};
