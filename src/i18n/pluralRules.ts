/** The languages whose CLDR cardinal rules this platform's Intl does not know. */
const languagesWithoutPluralRules = (languages: readonly string[]): string[] => {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return [...languages];
  const supported = Intl.PluralRules.supportedLocalesOf([...languages]).map((tag) => tag.split('-')[0].toLowerCase());
  return languages.filter((language) => !supported.includes(language));
};

/**
 * The engine picks plural forms through Intl.PluralRules and quietly uses English-like rules without it,
 * which would give wrong Russian, French and Portuguese forms. Stop in development, report in production.
 */
export const requirePluralRules = (languages: readonly string[]): void => {
  const missing = languagesWithoutPluralRules(languages);
  if (missing.length === 0) return;
  const message = `Intl.PluralRules is not available for: ${missing.join(', ')}. Plural texts would be wrong.`;
  if (__DEV__) throw new Error(message);
  console.error(message);
};
