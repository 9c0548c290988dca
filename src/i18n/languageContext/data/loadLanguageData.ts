import type { Language } from '../../Language';
import type { LanguageData } from '../../LanguageData';
import { readBundleNow } from '../../languageBundles';

/**
 * The built-in data of a language whose texts are loaded: every language on phones, English and the languages
 * fetched so far in the browser. Every call for a language hands out the same object.
 */
export const loadLanguageData = (code: Language): LanguageData => {
  const bundle = readBundleNow(code);
  if (!bundle) throw new Error(`The texts of "${code}" are not loaded yet`);
  return bundle.data;
};
