/*
 * Checks that a language's texts are read on the first access to one of its sets and just once, by
 * mocking each language module so that its factory logs the code when it runs.
 */
import { Language } from '../Language';

const LANGUAGES = Object.values(Language);

describe('loading the records', () => {
  it('reads no language until one of its sets is read, then only that one, once', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      for (const code of LANGUAGES) {
        // `doMock` is not hoisted, so the factory can close over `code`, but it has to be
        // registered before the `require` below pulls the modules in.
        jest.doMock(`./${code}`, () => {
          loaded.push(code);
          return jest.requireActual(`./${code}`);
        });
      }

      const { LANGUAGE_RECORDS } = require('.') as typeof import('.');
      const german = LANGUAGE_RECORDS.de;
      // Listing keys runs no getter: the seven set names are counted while `loaded` stays empty.
      expect(Object.keys(german)).toHaveLength(7);
      expect(loaded).toEqual([]);

      const names = german.workout_names;
      expect(names[5340]).toEqual(expect.any(String));
      expect(german.workout_names).toBe(names);
      // Descriptions are built behind a different `once` than the names, yet both draw on the same
      // cached source, so 'de' is logged a single time.
      expect(german.exercise_descriptions[116]).toEqual(expect.any(String));
      expect(loaded).toEqual(['de']);
    });
  });
});
