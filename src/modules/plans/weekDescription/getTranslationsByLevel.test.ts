import { getTranslationsByLevel } from './getTranslationsByLevel';

describe('getTranslationsByLevel', () => {
  it.each<[unknown, string]>([
    [1, 'description_1_3'],
    [3, 'description_1_3'],
    [4, 'description_4_7'],
    [7, 'description_4_7'],
    ['7', 'description_4_7'],
    [8, 'description_8_10'],
    [10, 'description_8_10'],
    // Outside every band: the first band.
    [0, 'description_1_3'],
    [11, 'description_1_3'],
    [3.5, 'description_1_3'],
    [7.5, 'description_1_3'],
    [null, 'description_1_3'],
    [undefined, 'description_1_3'],
    ['expert', 'description_1_3'],
  ])('puts level %p in %s', (level, band) => {
    expect(getTranslationsByLevel(level)).toBe(band);
  });
});
