import type { BackendModule } from 'i18next';

import { Language } from '../Language';
import { loadBundle } from './bundleSource';

const LANGUAGES: readonly string[] = Object.values(Language);

/**
 * Hands the translation engine the resource of a language it does not hold yet: fetched in the browser, read from
 * the build on phones.
 */
export const bundleBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init: () => undefined,
  read: (language, _namespace, callback) => {
    if (!LANGUAGES.includes(language)) return callback(null, {});
    loadBundle(language as Language).then(
      (bundle) => callback(null, bundle.translation),
      (error: Error) => callback(error, false),
    );
  },
};
