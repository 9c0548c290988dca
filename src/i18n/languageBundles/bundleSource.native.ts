/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts are evaluated only when it is chosen */
import type { Language } from '../Language';
import { bundle as english } from './en';
import type { LanguageBundle } from './LanguageBundle';

// Phone builds hold every language; each is evaluated the first time it is read, so start-up costs English and
// the device's language only.
const BUNDLES: Readonly<Record<Language, () => LanguageBundle>> = {
  en: () => english,
  de: () => (require('./de') as typeof import('./de')).bundle,
  es: () => (require('./es') as typeof import('./es')).bundle,
  fr: () => (require('./fr') as typeof import('./fr')).bundle,
  pt: () => (require('./pt') as typeof import('./pt')).bundle,
  ru: () => (require('./ru') as typeof import('./ru')).bundle,
};

export const readBundleNow = (code: Language): LanguageBundle | undefined => BUNDLES[code]();

export const loadBundle = async (code: Language): Promise<LanguageBundle> => BUNDLES[code]();
