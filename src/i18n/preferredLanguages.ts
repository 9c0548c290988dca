import { getLocales } from 'expo-localization';

/** The language part of each of the device's preferred languages, in the user's order of preference. */
export const preferredLanguages = (): string[] =>
  getLocales().map((locale) => (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase());
