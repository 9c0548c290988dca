import type { i18n as I18n } from 'i18next';

/**
 * Keeps the page's `lang` on the app's language, so that screen readers, hyphenation and the browser's translation
 * offer read the texts in the language they are written in.
 */
export const keepDocumentLanguage = (engine: I18n): void => {
  if (typeof document === 'undefined') return;
  const mark = (language: string | undefined) => {
    if (language) document.documentElement.lang = language;
  };
  mark(engine.language);
  engine.on('languageChanged', mark);
};
