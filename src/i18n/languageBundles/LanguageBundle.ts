import type { LanguageData } from '../LanguageData';
import type { TranslationResource } from '../resources/TranslationResource';

/** All of one language's texts: the translation resource and the language context's data and records. */
export interface LanguageBundle {
  readonly translation: TranslationResource;
  readonly data: LanguageData;
  /** The date library's locale of the language (given by value: a bare import of it would be shaken out). */
  readonly dateLocale: ILocale;
}
