import type { i18n as I18n } from 'i18next';

/** The phones have no page whose language to mark: nothing to do. */
export const keepDocumentLanguage = (_engine: I18n): void => undefined;
