import { LanguageServiceInstance, type LanguageEnums } from '@/i18n';

/** The shown name of an exercise type in the current language; the key itself when there is none. */
export const getExerciseTypeByExerciseTypeKey = (
  typeKey: string,
  enums: LanguageEnums | null = LanguageServiceInstance.languageEnums,
): string => {
  const types: Readonly<Record<string, unknown>> | undefined = enums?.exercise_types;
  const name = types !== undefined && Object.prototype.hasOwnProperty.call(types, typeKey) ? types[typeKey] : undefined;
  return typeof name === 'string' && name !== '' ? name : typeKey;
};
