import type { LanguageDetectorAsyncModule } from 'i18next';

import { Language } from './Language';
import { preferredLanguages } from './preferredLanguages';

const CATALAN = 'ca';

/** Picks the app language once per start from the device's preferred languages; nothing is stored. */
export class LanguageDetectorImpl implements LanguageDetectorAsyncModule {
  readonly type = 'languageDetector';
  // The answer is given through the callback before detect returns, so set-up stays synchronous.
  readonly async = true;
  readonly callbackApi = true;

  readonly _supportedLanguages: readonly string[] = ['ru', 'en', 'fr', 'es', 'de', 'ca', 'pt'];
  readonly _defaultLanguage: Language = Language.EN;

  findBestLanguageTag(): Language {
    const match = preferredLanguages().find((code) => this._supportedLanguages.includes(code));
    if (match === undefined) return this._defaultLanguage;
    // There are no Catalan texts; Spanish is the closest we have.
    return (match === CATALAN ? Language.ES : match) as Language;
  }

  detect(callback?: (code: Language) => void): Promise<Language> {
    const code = this.findBestLanguageTag();
    callback?.(code);
    return Promise.resolve(code);
  }

  cacheUserLanguage(): void {}

  init(): void {}
}

export const LanguageDetector = new LanguageDetectorImpl();
