import dayjs from 'dayjs';
// In the app each language's chunk brings its date locale; by name they are known once loaded.
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import ru from 'dayjs/locale/ru';

import type { LanguageData } from './LanguageData';
import { LanguageService, LanguageServiceInstance } from './LanguageService';

const A_WEDNESDAY = '2024-05-15';

afterEach(() => {
  dayjs.locale('en');
});

describe('LanguageServiceInstance', () => {
  it('holds English and no data before a language is set', () => {
    expect(LanguageServiceInstance).toMatchObject({
      langShortName: 'en',
      languageJSON: null,
      language: null,
      languageRecords: null,
      languageEnums: null,
    });
  });
});

describe('LanguageService.setLanguage', () => {
  it('stores the data and its parts, the code, and moves the date locale', () => {
    const service = new LanguageService();
    // Only the passing-through of references matters here, not the shape of the data.
    const data = {
      enums: { a: 1 },
      ui: { UNITS: { METERS: 'метры' } },
      records: { w1: 'Заплыв' },
    } as unknown as LanguageData;

    service.setLanguage(data, 'ru', ru);

    expect(service).toMatchObject({ langShortName: 'ru', languageJSON: data });
    expect(service.language).toBe(data.ui);
    expect(service.languageRecords).toBe(data.records);
    expect(service.languageEnums).toBe(data.enums);
    expect(dayjs.locale()).toBe('ru');
  });
});

describe('LanguageService.setDefaultLocale', () => {
  it.each([
    ['en', 'en-au', 'Monday'],
    ['de', 'de', 'Montag'],
    ['es', 'es', 'lunes'],
    ['fr', 'fr', 'lundi'],
    ['pt', 'pt', 'segunda-feira'],
    ['ru', 'ru', 'понедельник'],
  ])('%s uses the %s locale, whose week starts on %s', (code, locale, monday) => {
    new LanguageService().setDefaultLocale(code);

    expect(dayjs.locale()).toBe(locale);
    const weekStart = dayjs(A_WEDNESDAY).startOf('week');
    expect(weekStart.format('YYYY-MM-DD')).toBe('2024-05-13');
    expect(weekStart.format('dddd')).toBe(monday);
  });

  it.each(['it', 'ca', '', 'toString'])('falls back to English (Australia) for %p', (code) => {
    dayjs.locale('ru');

    new LanguageService().setDefaultLocale(code);

    expect(dayjs.locale()).toBe('en-au');
    expect(dayjs(A_WEDNESDAY).startOf('week').format('dddd')).toBe('Monday');
  });
});
