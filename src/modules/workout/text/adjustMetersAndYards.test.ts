import { i18n } from '@/i18n';
import { adjustMetersAndYards } from './adjustMetersAndYards';

const WORDS = { m: 'm', yd: 'yd' };

describe('adjustMetersAndYards', () => {
  it.each([
    ['a standard 25 m pool keeps the number', '50 %m freestyle', '25m', '50 m freestyle'],
    ['a standard 50 m pool keeps the number', '75 %m + 25 %m', '50m', '75 m + 25 m'],
    ['a standard 25 yd pool keeps the number and says yards', '75 %m backstroke', '25yd', '75 yd backstroke'],
    ['no pool counts as 25 m', '50 %m', undefined, '50 m'],
    ['a 33 m pool scales 25, 50 and 100', '25 %m, 50 %m and 100 %m', '33m', '33 m, 66 m and 132 m'],
    ['a 33 m pool scales 75', 'Swim 75 %m easy', '33m', 'Swim 99 m easy'],
    ['a 33 m pool rounds to short decimals', '15 %m and 30 %m', '33m', '19.8 m and 39.6 m'],
    ['a 20 yd pool scales and says yards', '75 %m kick', '20yd', '60 yd kick'],
    ['one digit is no distance', '5 %m', '33m', '5 m'],
    ['four digits are no distance', '1500 %m', '33m', '1500 m'],
    ['a number joined to a letter stays', 'x50 %m', '33m', 'x50 m'],
    ['a number joined to an underscore stays', '_50 %m', '33m', '_50 m'],
    ['two spaces before the placeholder keep the number', '50  %m', '33m', '50  m'],
    ['a no-break space reference keeps the number', '50&nbsp;%m', '33m', '50&nbsp;m'],
    ['the placeholder joined to a letter keeps the number', '50 %mx', '33m', '50 mx'],
    ['a number before the Cyrillic placeholder stays', '50 %м брассом', '33m', '50 m брассом'],
    ['a distance at the start of a text is scaled', '100 %m', '33m', '132 m'],
    ['a distance inside markup is scaled', '<li>Swim 50 %m.</li>', '33m', '<li>Swim 66 m.</li>'],
    ['a per-cent figure is left alone', 'at 80% effort, 50 %m', '33m', 'at 80% effort, 66 m'],
    ['a text without placeholders comes back unchanged', 'Breathe out slowly.', '33m', 'Breathe out slowly.'],
  ])('%s', (_case, text, pool, expected) => {
    expect(adjustMetersAndYards(text, pool, WORDS)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives the empty text for %p in every pool', (text) => {
    for (const pool of ['25m', '33m', '25yd', undefined]) expect(adjustMetersAndYards(text, pool, WORDS)).toBe('');
  });

  it('uses the given word for the pool unit', () => {
    expect(adjustMetersAndYards('50 %m', '25yd', { m: 'metres', yd: 'yards' })).toBe('50 yards');
  });

  describe('without a given word', () => {
    afterEach(() => i18n.changeLanguage('en'));

    it.each([
      ['an empty word', { m: '', yd: '' }],
      ['no words', undefined],
      ['a word that is not text', { m: 7 }],
    ])('takes the translation for %s', (_case, words) => {
      expect(adjustMetersAndYards('50 %m', '25m', words)).toBe('50 m');
    });

    it("takes the current language's translation", async () => {
      await i18n.changeLanguage('ru');

      expect(adjustMetersAndYards('50 %m', '33m')).toBe('66 м');
    });
  });
});
