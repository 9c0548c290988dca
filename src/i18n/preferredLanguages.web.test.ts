import { preferredLanguages } from './preferredLanguages';

const withBrowserLanguages = (languages: readonly string[], language = languages[0] ?? '') => {
  jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
};

afterEach(() => jest.restoreAllMocks());

describe('preferredLanguages in the browser', () => {
  it.each([
    [
      ['pt-BR', 'en-US'],
      ['pt', 'en'],
    ],
    [
      ['sr-Latn-RS', 'es-419'],
      ['sr', 'es'],
    ],
    [['RU_ru'], ['ru']],
  ])('reads %j as %j, in order', (tags, expected) => {
    withBrowserLanguages(tags);
    expect(preferredLanguages()).toEqual(expected);
  });

  it('falls back to the one language of a browser without a list', () => {
    withBrowserLanguages([], 'fr-CA');
    expect(preferredLanguages()).toEqual(['fr']);
  });
});
