/*
 * Checks the names given to the calendar library. Importing the module under test is enough to
 * register them as the default, and importing the Russian locale is what lets the date library
 * write Russian names.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { LocaleConfig } from 'react-native-calendars';

import { buildCalendarLocale, CALENDAR_LOCALE } from './calendarLocale';

describe("the month calendars' names", () => {
  it('are the default of every month calendar once loaded, with no text for today', () => {
    expect(LocaleConfig.defaultLocale).toBe(CALENDAR_LOCALE);
    expect(LocaleConfig.locales[CALENDAR_LOCALE].today).toBe('');
  });

  it.each([
    ['en', 'January', 'Sunday', ['S', 'M', 'T', 'W', 'T', 'F', 'S']],
    ['ru', 'январь', 'воскресенье', ['В', 'П', 'В', 'С', 'Ч', 'П', 'С']],
  ])("follow the date library's locale (%s), Sunday first", (locale, january, sunday, narrow) => {
    // The date itself is arbitrary, as the builder moves it through every month and weekday. Day 0
    // is Sunday in both locales, although Russian weeks start on Monday.
    const names = buildCalendarLocale(dayjs('2027-02-10').locale(locale));
    expect(names.monthNames).toHaveLength(12);
    expect(names.monthNames[0]).toBe(january);
    expect(names.dayNames[0]).toBe(sunday);
    expect(names.dayNamesShort).toEqual(narrow);
  });

  it.each([
    ['en', 'Sunday 1 December 2024'],
    ['ru', 'воскресенье 1 декабря 2024'],
  ])('write a day for assistive technology with the month in the form its day takes (%s)', (locale, name) => {
    const names = buildCalendarLocale(dayjs('2027-02-10').locale(locale));
    // The label has "декабря", while the month title would be "декабрь".
    expect(names.formatAccessibilityLabel(new Date(2024, 11, 1, 12))).toBe(name);
  });
});
