/*
 * Exercises the translation engine in two ways. The set-up and language tests start a fresh engine
 * per case through `startWithDeviceLanguages`, because set-up runs while the engine's module is
 * evaluated and reads the device's languages then. The plural, lookup and rich text tests share
 * the engine imported at the top, so languages loaded for one group stay loaded for the next.
 * Tests that replace `Intl.PluralRules` or `__DEV__` change globals of the whole test file and
 * must put them back.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from './i18n';

/**
 * A type-only import is erased, so naming the module here does not start another engine.
 */
type Engine = typeof import('./i18n');

/** Sets up a fresh engine, as a new start of the app on a device with these preferred languages. */
const startWithDeviceLanguages = (...tags: string[]): Engine['i18n'] => {
  let engine: Engine['i18n'] | undefined;
  // The engine's module needs a registry of its own: a cached copy would keep the language of the
  // first start. The device languages are set before the engine is required, in the same registry,
  // or set-up would not see them.
  jest.isolateModules(() => {
    jest
      .requireMock<{ getLocales: jest.MockedFunction<typeof getLocales> }>('expo-localization')
      .getLocales.mockReturnValue(
        tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as unknown as ReturnType<
          typeof getLocales
        >,
      );
    engine = jest.requireActual<Engine>('./i18n').i18n;
  });
  // The callback runs synchronously, so the engine is assigned by now. An error thrown during
  // set-up leaves through `isolateModules`, which is what the `toThrow` tests below catch.
  return engine!;
};

describe('engine set-up', () => {
  // The rows cover a related language (Catalan gives Spanish), an unsupported first choice passed
  // over for the second (Italian, then French), a regional tag cut to its language (pt-BR gives
  // pt) and the English fallback (Japanese).
  it.each([
    [['ca-ES'], 'es', 'Guardar'],
    [['it-IT', 'fr-FR'], 'fr', 'Enregistrer'],
    [['pt-BR'], 'pt', 'Salvar'],
    [['ja-JP'], 'en', 'Save'],
  ])('device languages %j: the language is fixed as %s when set-up returns', (tags, language, save) => {
    const engine = startWithDeviceLanguages(...tags);

    // Nothing is awaited before these checks: with `initAsync: false` and the texts passed in as
    // resources, the engine must be usable as soon as its module has been evaluated.
    expect(engine.isInitialized).toBe(true);
    expect(engine.language).toBe(language);
    expect(engine.t('common.save')).toBe(save);
  });

  it('installs plural rules on phones, whose engine lacks them', () => {
    const realPluralRules = Intl.PluralRules;
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
    try {
      const engine = startWithDeviceLanguages('ru-RU');
      // 22 ends in 2 but is not 12, so Russian puts it in "few". English rules would answer
      // "other", so this also shows that Russian rules were installed.
      expect(new Intl.PluralRules('ru').select(22)).toBe('few');
      expect(engine.language).toBe('ru');
    } finally {
      // Restored in `finally`, so that a failed expectation does not leave later tests without
      // plural rules.
      Object.defineProperty(Intl, 'PluralRules', { value: realPluralRules, configurable: true, writable: true });
    }
  });

  describe('on a platform without plural rules', () => {
    const realPluralRules = Intl.PluralRules;
    const realDev = __DEV__;

    // An empty module takes the installer's place, so a gap made by a test is still there when
    // `requirePluralRules` runs. `doMock` is not hoisted and affects modules required after it,
    // which suits the fresh registry of each start.
    beforeEach(() => jest.doMock('./installPluralRules', () => ({})));

    afterEach(() => {
      jest.dontMock('./installPluralRules');
      Object.defineProperty(Intl, 'PluralRules', { value: realPluralRules, configurable: true, writable: true });
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = realDev;
      jest.restoreAllMocks();
    });

    it('refuses to start in development when Intl.PluralRules is missing', () => {
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });

      expect(() => startWithDeviceLanguages('ru-RU')).toThrow(
        'Intl.PluralRules is not available for: de, en, es, fr, pt, ru',
      );
    });

    it('names the languages the platform has no rules for', () => {
      // "de-DE" counts as cover for "de": German is absent from the expected message, as is
      // English.
      jest.spyOn(Intl.PluralRules, 'supportedLocalesOf').mockReturnValue(['en', 'de-DE']);

      expect(() => startWithDeviceLanguages('ru-RU')).toThrow('Intl.PluralRules is not available for: es, fr, pt, ru');
    });

    it('reports the gap in production and still starts', () => {
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
      // Set before the engine starts, since the choice between throwing and reporting is made
      // during set-up.
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});

      const engine = startWithDeviceLanguages('de-DE');

      expect(report).toHaveBeenCalledWith(expect.stringContaining('Intl.PluralRules is not available'));
      expect(engine.t('common.save')).toBe('Speichern');
    });
  });
});

describe('languages', () => {
  it('holds English and the device language at start and loads another one when it is asked for', async () => {
    const engine = startWithDeviceLanguages('fr-FR');
    expect(['en', 'fr'].map((code) => engine.hasResourceBundle(code, 'translation'))).toEqual([true, true]);
    expect(engine.hasResourceBundle('de', 'translation')).toBe(false);

    // German was not among the start resources, so `partialBundledLanguages` lets the engine ask
    // `bundleBackend` for it. The promise settles once the texts are in.
    await engine.changeLanguage('de');

    expect(engine.t('common.save')).toBe('Speichern');
  });
});

describe('plural forms through the real texts', () => {
  // `t` is synchronous and does not fetch a language named in `lng`; without this load the rows
  // would fall back to English texts. English itself is present from set-up.
  beforeAll(() => i18n.loadLanguages(['de', 'es', 'fr', 'pt', 'ru']));

  // The counts sit where plural categories change. French and Portuguese treat 0 as singular;
  // Russian gives 21 and 101 the form of 1, but 11 and 111 that of 5, and a fraction such as 1.5
  // takes "other". One million falls into the separate category "many" in Spanish, French and
  // Portuguese, so those texts need a form for it.
  it.each([
    ['en', 'm', 0, '0 meters'],
    ['en', 'm', 1, '1 meter'],
    ['en', 'm', 25, '25 meters'],
    ['en', 'yd', 1000000, '1000000 yards'],
    ['de', 'yd', 0, '0 Yards'],
    ['de', 'yd', 1, '1 Yard'],
    ['de', 'yd', 1000000, '1000000 Yards'],
    ['es', 'm', 0, '0 metros'],
    ['es', 'm', 1, '1 metro'],
    ['es', 'm', 1000000, '1000000 metros'],
    ['fr', 'm', 0, '0 mètre'],
    ['fr', 'm', 1, '1 mètre'],
    ['fr', 'm', 2, '2 mètres'],
    ['fr', 'm', 1000000, '1000000 mètres'],
    ['pt', 'm', 0, '0 metro'],
    ['pt', 'm', 1, '1 metro'],
    ['pt', 'm', 2, '2 metros'],
    ['pt', 'yd', 1000000, '1000000 jardas'],
    ['ru', 'm', 0, '0 метров'],
    ['ru', 'm', 1, '1 метр'],
    ['ru', 'm', 2, '2 метра'],
    ['ru', 'm', 4, '4 метра'],
    ['ru', 'm', 5, '5 метров'],
    ['ru', 'm', 11, '11 метров'],
    ['ru', 'm', 12, '12 метров'],
    ['ru', 'm', 21, '21 метр'],
    ['ru', 'm', 22, '22 метра'],
    ['ru', 'm', 25, '25 метров'],
    ['ru', 'm', 101, '101 метр'],
    ['ru', 'm', 111, '111 метров'],
    ['ru', 'm', 1000000, '1000000 метров'],
    ['ru', 'yd', 1.5, '1,5 ярда'],
  ])('%s %s with a count of %p: %p', (lng, unit, count, expected) => {
    expect(i18n.t(`common.units.verbose.${unit}`, { lng, count })).toBe(expected);
  });
});

describe('lookups', () => {
  it('inserts values as they are, without escaping', () => {
    expect(i18n.t('common.kcal', { value: '<b>&"5"</b>' })).toBe('<b>&"5"</b> kcal');
  });

  it('fills a count into a key without plural forms', () => {
    expect(i18n.t('common.units.cut.m', { count: 25 })).toBe('25 m');
  });

  // The decimal sign follows the language of the text, while thousands stay ungrouped: 12345 in
  // German is not written 12.345.
  it.each([
    ['en', 2.5, '2.5 m'],
    ['de', 2.5, '2,5 m'],
    ['es', 0.5, '0,5 m'],
    ['fr', 2.5, '2,5 m'],
    ['pt', 2.5, '2,5 m'],
    ['ru', 2.5, '2,5 м'],
    ['de', 12345, '12345 m'],
    ['fr', -0.5, '-0,5 m'],
  ])('writes a number in a %s text as the language does: %p gives %p', (lng, count, expected) => {
    expect(i18n.t('common.units.cut.m', { lng, count })).toBe(expected);
  });

  it('leaves a named placeholder without a value empty', () => {
    expect(i18n.t('common.units.cut.m', { count: undefined })).toBe(' m');
  });

  it('falls back to the _default sibling when no count selects a plural form', () => {
    // `_default` is no suffix the engine knows, so the sibling's text is read first and passed as
    // `defaultValue`. It is used when the plain key finds nothing; with a count of 1 the singular
    // form is found and wins.
    const defaultValue = i18n.t('common.units.verbose.m_default');

    expect(i18n.t('common.units.verbose.m', { defaultValue })).toBe('meters');
    expect(i18n.t('common.units.verbose.m', { defaultValue, count: 1 })).toBe('1 meter');
  });
});

describe('rich text', () => {
  it('draws each tagged part with the element of its number', async () => {
    await render(
      <Trans
        i18nKey="welcome.title"
        parent={Text}
        components={[<Text key="greeting" testID="greeting" />, <Text key="rest" testID="rest" />]}
      />,
    );

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hi!');
    // The default normalizer trims and collapses whitespace, which would hide a lost leading space
    // or line break.
    expect(screen.getByTestId('rest')).toHaveTextContent(" Let's build your\npersonal training plan!", {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
  });
});
