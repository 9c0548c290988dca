import type { LanguageEnums } from '@/i18n';
import { getExerciseTypeByExerciseTypeKey } from './getExerciseTypeByExerciseTypeKey';

const enums = { exercise_types: { crawl_legs: 'Freestyle kicks', im: '' } } as unknown as LanguageEnums;

describe('getExerciseTypeByExerciseTypeKey', () => {
  it.each([
    ['a type with a name', 'crawl_legs', 'Freestyle kicks'],
    ['a type with an empty name', 'im', 'im'],
    ['a type without a name', 'dolphin', 'dolphin'],
    ['a key of every object', 'toString', 'toString'],
  ])('gives for %s: %p', (_case, key, expected) => {
    expect(getExerciseTypeByExerciseTypeKey(key, enums)).toBe(expected);
  });

  it('gives the key before a language is loaded', () => {
    expect(getExerciseTypeByExerciseTypeKey('crawl_legs')).toBe('crawl_legs');
    expect(getExerciseTypeByExerciseTypeKey('crawl_legs', null)).toBe('crawl_legs');
  });
});
