/*
 * Mounts the provider on simulated devices and checks which language its readers get, in what
 * order, and what reaches `LanguageServiceInstance`. `Reader` adds a code to `drawings` each time
 * it is drawn, so that list shows both the sequence of languages and any needless drawing. The spy
 * on `setLanguage` still calls the real method, so the service's own state can be checked as well.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { getLocales } from 'expo-localization';
import { Text } from 'react-native';

import type { Language } from '../Language';
import { LanguageDetector } from '../LanguageDetector';
import { LanguageServiceInstance } from '../LanguageService';
import { loadLanguageData } from './data';
import { LanguageProvider } from './LanguageProvider';
import { useLanguage } from './useLanguage';
import { useLanguageEnums } from './useLanguageEnums';
import { useRecords } from './useRecords';

const onDevice = (...tags: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })) as unknown as ReturnType<
        typeof getLocales
      >,
    );

/** Records, at each drawing, which language's branches the reader got. */
const drawings: string[] = [];
/**
 * Finds the language by object identity, not by content. This works because the provider passes on
 * the branches of the loaded data uncopied; a copy would come out as "unknown".
 */
const codeOf = (ui: object) =>
  (['de', 'en', 'es', 'fr', 'pt', 'ru'] as const).find((code) => loadLanguageData(code).ui === ui) ?? 'unknown';

const Reader = () => {
  const ui = useLanguage();
  const enums = useLanguageEnums();
  const records = useRecords();
  const code = codeOf(ui);
  // All three branches come from the same language's data.
  const data = loadLanguageData(code as Language);
  // "mixed" would mean that a reader saw the branches of two languages in one drawing.
  drawings.push(enums === data.enums && records === data.records ? code : 'mixed');
  return <Text>{ui.home.COURSE_MASTERS}</Text>;
};

let setLanguage: jest.SpiedFunction<typeof LanguageServiceInstance.setLanguage>;

beforeEach(() => {
  drawings.length = 0;
  setLanguage = jest.spyOn(LanguageServiceInstance, 'setLanguage');
});

afterEach(() => {
  jest.restoreAllMocks();
  // The dayjs locale is global and a mount changes it, so it is put back for the next test.
  dayjs.locale('en');
});

const mount = () =>
  render(
    <LanguageProvider>
      <Reader />
    </LanguageProvider>,
  );

describe('LanguageProvider', () => {
  it('on a German device draws the screens with English first, then with German', async () => {
    onDevice('de-DE');

    await mount();

    // The provider draws nothing until it has data, so the first entry is already English. The
    // detected code then runs the loading effect again, which brings German.
    expect(drawings).toEqual(['en', 'de']);
    expect(setLanguage.mock.calls).toEqual([
      [loadLanguageData('en'), 'en', expect.objectContaining({ name: 'en-au' })],
      [loadLanguageData('de'), 'de', expect.objectContaining({ name: 'de' })],
    ]);
    expect(LanguageServiceInstance.langShortName).toBe('de');
    expect(LanguageServiceInstance.language).toBe(loadLanguageData('de').ui);
    expect(dayjs.locale()).toBe('de');
    expect(screen.getByText('Fortgeschritten')).toBeOnTheScreen();
  });

  it('on an English device loads the data once and draws the screens once', async () => {
    onDevice('en-GB');

    await mount();

    // Detecting "en" sets the code it already has, so the loading effect does not run a second
    // time.
    expect(drawings).toEqual(['en']);
    expect(setLanguage.mock.calls).toEqual([
      [loadLanguageData('en'), 'en', expect.objectContaining({ name: 'en-au' })],
    ]);
    expect(screen.getByText('Experienced')).toBeOnTheScreen();
  });

  it.each([
    { device: 'Catalan', tags: ['ca-ES'], code: 'es' },
    { device: 'Brazilian Portuguese', tags: ['pt-BR'], code: 'pt' },
    { device: 'Italian', tags: ['it-IT'], code: 'en' },
    { device: 'Italian, then French', tags: ['it-IT', 'fr-FR'], code: 'fr' },
  ])('a device in $device ends with the "$code" data', async ({ tags, code }) => {
    onDevice(...tags);

    await mount();

    expect(drawings.at(-1)).toBe(code);
    expect(LanguageServiceInstance.langShortName).toBe(code);
  });

  // The two answers take different paths to the same result: an empty code returns before any
  // state is set, while "it" is not a known language and is turned into English.
  it.each([
    ['no code', ''],
    ['a code without data', 'it'],
  ])('keeps English when the detector answers with %s', async (_case, answer) => {
    // Replaces one call, the one made on mount, and answers through the callback, since the
    // provider ignores the returned promise.
    jest.spyOn(LanguageDetector, 'detect').mockImplementationOnce((callback) => {
      (callback as ((code: string) => void) | undefined)?.(answer);
      return Promise.resolve(answer as Language);
    });

    await mount();

    expect(drawings).toEqual(['en']);
    expect(setLanguage.mock.calls).toEqual([
      [loadLanguageData('en'), 'en', expect.objectContaining({ name: 'en-au' })],
    ]);
  });

  it('asks the detector once per mount, however often it is drawn', async () => {
    onDevice('ru-RU');
    const detect = jest.spyOn(LanguageDetector, 'detect');

    const { rerender } = await mount();
    await rerender(
      <LanguageProvider>
        <Reader />
      </LanguageProvider>,
    );

    expect(detect).toHaveBeenCalledTimes(1);
    // Once for English and once for Russian; drawing the provider again adds no call.
    expect(setLanguage).toHaveBeenCalledTimes(2);
    expect(drawings.at(-1)).toBe('ru');
  });
});

describe('a reader without a provider', () => {
  it('reads the English data', async () => {
    await render(<Reader />);

    // With no provider above it, the reader gets the context's default value, which is built from
    // the same English data object.
    expect(drawings).toEqual(['en']);
    expect(screen.getByText('Experienced')).toBeOnTheScreen();
  });
});
