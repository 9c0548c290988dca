import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_NAME = 'Nerova';

/**
 * The browser tab reads the title the screen shows (its header's, which the header hands to its route), or the
 * app's name for a screen without one: never a route's name, which is code.
 */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title !== '' ? options.title : APP_NAME),
};
