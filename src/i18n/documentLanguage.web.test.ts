describe('the page language on the web', () => {
  beforeEach(() => document.documentElement.setAttribute('lang', 'en'));

  it.each([
    [['de-DE'], 'de'],
    [['ca-ES'], 'es'],
    [['ja-JP'], 'en'],
  ])('browser languages %j mark the page as %s, and a language change follows', async (tags, language) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    await jest.isolateModulesAsync(async () => {
      const { i18n } = jest.requireActual<typeof import('./i18n')>('./i18n');
      expect(document.documentElement.lang).toBe(language);

      // Another language's texts are fetched when chosen; the page follows once they are in.
      await i18n.changeLanguage('fr');
      expect(document.documentElement.lang).toBe('fr');
    });
  });
});
