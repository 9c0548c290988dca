import { LanguageServiceInstance, type LanguageRecords } from '@/i18n';
import { getExerciseNameById } from './getExerciseNameById';

const records = {
  exercise_names: { 116: 'Drill "catch-up"', 117: '' },
} as unknown as LanguageRecords;

describe('getExerciseNameById', () => {
  it.each([
    ['a number', 116, 'Drill "catch-up"'],
    ['its decimal text', '116', 'Drill "catch-up"'],
    ['an id without a name', 999, '999'],
    ['an id with an empty name', 117, '117'],
    ['no id', undefined, ''],
    ['the id 0', 0, ''],
    ['an empty id', '', ''],
  ])('given %s gives %p', (_case, id, expected) => {
    expect(getExerciseNameById(id, records)).toBe(expected);
  });

  it('gives the id as text without records', () => {
    expect(getExerciseNameById(116, null)).toBe('116');
  });

  it('reads the language service at the moment of the call', () => {
    const previous = LanguageServiceInstance.languageRecords;
    expect(getExerciseNameById(116)).toBe('116');
    try {
      LanguageServiceInstance.languageRecords = records;
      expect(getExerciseNameById(116)).toBe('Drill "catch-up"');
    } finally {
      LanguageServiceInstance.languageRecords = previous;
    }
  });
});
