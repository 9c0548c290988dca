/*
 * Checks that the phone source evaluates language texts lazily, in an isolated registry where
 * nothing is cached beforehand.
 */
import type { Language } from '../Language';

const LANGUAGES: readonly Language[] = ['de', 'en', 'es', 'fr', 'pt', 'ru'];

describe('language texts on phones', () => {
  it('evaluates English at once and another language only when it is read, once', () => {
    jest.isolateModules(() => {
      const evaluated: string[] = [];
      for (const code of LANGUAGES) {
        // The wrapper notes the moment a resource module is evaluated, then passes on the real
        // texts.
        jest.doMock(`../resources/${code}`, () => {
          evaluated.push(code);
          return jest.requireActual(`../resources/${code}`);
        });
      }

      const { readBundleNow } = require('./bundleSource') as typeof import('./bundleSource');
      expect(evaluated).toEqual(['en']);

      const german = readBundleNow('de');
      expect(german?.translation.common.save).toBe('Speichern');
      expect(german?.data.ui.home.COURSE_MASTERS).toBe('Fortgeschritten');
      // The second read returns the same object and adds no entry to `evaluated`.
      expect(readBundleNow('de')).toBe(german);
      expect(evaluated).toEqual(['en', 'de']);
    });
  });
});
