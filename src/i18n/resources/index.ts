import type { Language } from '../Language';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';
import { ru } from './ru';
import type { TranslationResource } from './TranslationResource';

export type { TranslationResource } from './TranslationResource';

/** Every language's texts, all bundled with the app. */
export const resources: Readonly<Record<Language, { translation: TranslationResource }>> = {
  de: { translation: de },
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  pt: { translation: pt },
  ru: { translation: ru },
};
