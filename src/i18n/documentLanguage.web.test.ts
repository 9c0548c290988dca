import { getLocales } from 'expo-localization';

describe('the page language on the web', () => {
  beforeEach(() => document.documentElement.setAttribute('lang', 'en'));

  it.each([
    [['de-DE'], 'de'],
    [['ca-ES'], 'es'],
    [['ja-JP'], 'en'],
  ])('device languages %j mark the page as %s, and a language change follows', (tags, language) => {
    jest
      .mocked(getLocales)
      .mockReturnValue(
        tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as ReturnType<typeof getLocales>,
      );
    jest.isolateModules(() => {
      const { i18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(document.documentElement.lang).toBe(language);

      void i18n.changeLanguage('fr');
      expect(document.documentElement.lang).toBe('fr');
    });
  });
});
