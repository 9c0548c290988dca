import type { CatalogueNameVocabulary } from '../LanguageRecordsSource';
import { composeCatalogueNames } from './composeCatalogueNames';

// Only the words the index below uses; the rest are never read.
const WORDS = {
  focus: { breathing: 'Breathing rhythm', triathlon: 'Triathlon' },
  courses: { freestyle: 'Freestyle' },
  main: { 'steady.crawl': 'steady freestyle', beginner: 'first lengths' },
  tails: { none: '', drills: ' with drills' },
  tips: {
    tags: { breathing: 'Breathe out under water.', triathlon: 'Sight now and then.' },
    courses: { freestyle: 'Stay long.' },
  },
  patterns: {
    package: '{focus}{series}, level {level}',
    longPlan: '{focus}, level {level}: block {block}',
    workout: '{focus} {position}: {character}',
  },
} as unknown as CatalogueNameVocabulary;

const INDEX = {
  characters: ['steady.crawl drills', 'beginner none'],
  packages: [
    '9 long_plans 1 triathlon 3 10.1,11.0',
    '15 freestyle 4 breathing 1 2565.0',
    '16 freestyle 4 breathing 2 3000.1,3001.0',
    '17 freestyle 5 - 1 4000.0',
    '18 freestyle 6 kicking 1 4100.0',
  ],
};

describe('composeCatalogueNames', () => {
  const names = composeCatalogueNames(INDEX, WORDS);

  it('names packages by focus and level, counting packages named alike, and long plans by block', () => {
    expect({ ...names.package_names }).toEqual({
      9: 'Triathlon, level 1: block 3',
      15: 'Breathing rhythm, level 4',
      16: 'Breathing rhythm II, level 4',
      17: 'Freestyle, level 5',
      18: 'Freestyle, level 6',
    });
  });

  it("names each workout by its package's focus, its position and its character", () => {
    expect(names.workout_names[10]).toBe('Triathlon 1: first lengths');
    expect(names.workout_names[11]).toBe('Triathlon 2: steady freestyle with drills');
    expect(names.workout_names[3001]).toBe('Breathing rhythm 2: steady freestyle with drills');
    expect(Object.keys(names.workout_names)).toHaveLength(7);
  });

  it('names a package after its course when it has no tag, or one the language has no word for', () => {
    expect(names.workout_names[4000]).toBe('Freestyle 1: steady freestyle with drills');
    expect(names.workout_names[4100]).toBe('Freestyle 1: steady freestyle with drills');
  });

  it("gives the first workout of each package the tip of the package's focus, and no other workout a tip", () => {
    expect({ ...names.workout_tips }).toEqual({
      10: 'Sight now and then.',
      2565: 'Breathe out under water.',
      3000: 'Breathe out under water.',
      4000: 'Stay long.',
      4100: 'Stay long.',
    });
  });
});
