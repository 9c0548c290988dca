import { getLocales } from 'expo-localization';

import { LanguageDetector } from './LanguageDetector';

type DeviceLocales = ReturnType<typeof getLocales>;

const deviceLanguages = (...tags: string[]): DeviceLocales =>
  tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as unknown as DeviceLocales;

describe('LanguageDetector.findBestLanguageTag', () => {
  it.each([
    ['Brazilian Portuguese', ['pt-BR'], 'pt'],
    ['United States English', ['en-US'], 'en'],
    ['Catalan only', ['ca-ES'], 'es'],
    ['Italian, then French', ['it-IT', 'fr-FR'], 'fr'],
    ['Italian only', ['it-IT'], 'en'],
    ['Japanese only', ['ja-JP'], 'en'],
    ['Austrian German before Russian', ['de-AT', 'ru-RU'], 'de'],
    ['Catalan before Russian', ['ca-ES', 'ru-RU'], 'es'],
    ['Latin American Spanish behind a script tag', ['sr-Latn-RS', 'es-419'], 'es'],
  ])('%s gives %s', (_case, tags, expected) => {
    jest.mocked(getLocales).mockReturnValue(deviceLanguages(...tags));

    expect(LanguageDetector.findBestLanguageTag()).toBe(expected);
  });

  it('reads the language from the tag when the platform gives no language code', () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'RU_ru', languageCode: null }] as unknown as DeviceLocales);

    expect(LanguageDetector.findBestLanguageTag()).toBe('ru');
  });
});

describe('LanguageDetector.detect', () => {
  it('answers through the callback before it returns, and through the promise with the same code', async () => {
    jest.mocked(getLocales).mockReturnValue(deviceLanguages('fr-CA'));
    const answers: string[] = [];

    const result = LanguageDetector.detect((code) => answers.push(code));

    expect(answers).toEqual(['fr']);
    await expect(result).resolves.toBe('fr');
  });

  it('works without a callback', async () => {
    jest.mocked(getLocales).mockReturnValue(deviceLanguages('ca'));

    await expect(LanguageDetector.detect()).resolves.toBe('es');
  });
});
