import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language } from './Language';
import { keepDocumentLanguage } from './documentLanguage';
import { LanguageDetector } from './LanguageDetector';
import './installPluralRules';
import { requirePluralRules } from './pluralRules';
import { resources } from './resources';

requirePluralRules(Object.values(Language));

/** The app's one translation engine. */
export const i18n = createInstance();

// All resources are bundled and the detector answers at once, so the engine is ready when this returns.
void i18n
  .use(LanguageDetector)
  .use(initReactI18next)
  .init({
    resources,
    fallbackLng: Language.EN,
    // Texts are drawn as native text, never as markup.
    interpolation: { escapeValue: false },
    initAsync: false,
  });

keepDocumentLanguage(i18n);
