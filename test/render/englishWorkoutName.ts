import { Language } from '@/i18n';
import { loadLanguageData } from '@/i18n/languageContext/data';
import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';

/** The name a card shows under the English records that readers get without a language provider. */
export const englishWorkoutName = (workoutId: number): string =>
  getWorkoutNameByWorkoutId(workoutId, loadLanguageData(Language.EN).records);
