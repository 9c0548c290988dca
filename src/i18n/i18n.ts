import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language } from './Language';
import { keepDocumentLanguage } from './documentLanguage';
import { bundleBackend, readBundleNow } from './languageBundles';
import { LanguageDetector } from './LanguageDetector';
import { numberFormatter } from './numberFormatter';
import './installPluralRules';
import { requirePluralRules } from './pluralRules';

requirePluralRules(Object.values(Language));

/** The app's one translation engine. */
export const i18n = createInstance();

// The detector answers at once, so the language is fixed when set-up returns. The engine starts with English, its
// fallback, and with the device's language when its texts are at hand: always on phones. In the browser another
// language is fetched, starting now, while the rest of the app's code is evaluated.
const startLanguage = LanguageDetector.findBestLanguageTag();
const startTranslations = readBundleNow(startLanguage)?.translation;

const setUp = i18n
  .use(LanguageDetector)
  .use(bundleBackend)
  .use(numberFormatter)
  .use(initReactI18next)
  .init({
    resources: {
      [Language.EN]: { translation: readBundleNow(Language.EN)!.translation },
      ...(startTranslations ? { [startLanguage]: { translation: startTranslations } } : {}),
    },
    // Languages not given here are fetched through the backend when asked for.
    partialBundledLanguages: true,
    fallbackLng: Language.EN,
    // Texts are drawn as native text, never as markup; the numbers in them are written as their language writes them.
    interpolation: { escapeValue: false, alwaysFormat: true },
    initAsync: false,
  });

keepDocumentLanguage(i18n);

/**
 * Runs `start` once the engine holds the start language's texts: at once on phones and for English, else when the
 * browser has fetched them. The app's first view must not draw before.
 */
export const whenStartLanguageReady = (start: () => void): void => {
  if (i18n.isInitialized && i18n.hasResourceBundle(i18n.language, 'translation')) start();
  else void setUp.then(() => start());
};
