import { LanguageServiceInstance } from '@/i18n';
import { crutchUserContextRef } from '@/core/userState';

type TextGroup = Readonly<Record<string, string | undefined>> | undefined;

/** The entry of a language-context group, read at the moment of the call; nothing without data or entry. */
export const textOf = (group: TextGroup, key: string | number | undefined): string | undefined =>
  key === undefined || !group || !Object.prototype.hasOwnProperty.call(group, String(key))
    ? undefined
    : group[String(key)];

export const enumText = (
  group: 'courses' | 'exercise_types' | 'swimming_styles' | 'workout_subjects',
  key: string | undefined,
): string | undefined => textOf(LanguageServiceInstance.languageEnums?.[group], key);

export const recordText = (
  group: 'workout_names' | 'package_names' | 'exercise_names' | 'exercise_descriptions' | 'exercise_advices',
  id: number | string | undefined,
): string | undefined => textOf(LanguageServiceInstance.languageRecords?.[group], id);

// The Latin and the Cyrillic spelling of the placeholder.
const UNIT_PLACEHOLDER = /%m|%м/g;

/** Exercise texts name distances with a placeholder; it becomes the word of the user's own distance unit. */
export const withUserUnit = (text: string): string => {
  const unit = crutchUserContextRef.current.distanceUnit;
  const word = textOf(LanguageServiceInstance.language?.pdf, unit) || unit;
  return text.replace(UNIT_PLACEHOLDER, word);
};
