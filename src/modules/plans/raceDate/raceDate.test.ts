/*
 * Checks how race dates are read and written, how the days left are counted and how the swim
 * distance is worded. Time zone cases run in a child process, the rest in the test process itself.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import dayjs from 'dayjs';
import type { TFunction } from 'i18next';

import { i18n } from '@/i18n';
import { getDistanceByUnits } from './getDistanceByUnits';
import { formatRaceDate, getCountdownDays, parseRaceDate } from './raceDate';

// Jest's workers keep the machine's time zone; a child process can be put west of UTC, where reading a bare date as
// UTC midnight would land on the day before.
const inLosAngeles = (expression: string): string =>
  execFileSync(
    path.resolve(__dirname, '../../../../node_modules/.bin/tsx'),
    ['--eval', `const race = require(${JSON.stringify(require.resolve('./raceDate'))}); console.log(${expression});`],
    { env: { ...process.env, TZ: 'America/Los_Angeles' }, encoding: 'utf8' },
  ).trim();

describe('the race date', () => {
  it('reads a calendar date as that day in the user’s time zone', () => {
    // A control for the next two checks: UTC midnight on 1 June is 17:00 on 31 May in Los Angeles,
    // which proves the child really runs in that zone.
    expect(inLosAngeles("new Date('2025-06-01').getDate()")).toBe('31');
    expect(inLosAngeles("race.parseRaceDate('2025-06-01').format('YYYY-MM-DD HH:mm')")).toBe('2025-06-01 00:00');
    expect(inLosAngeles("race.formatRaceDate(race.parseRaceDate('2025-06-01'))")).toBe('Sun, 01 Jun 2025');
  });

  it('reads a date with a time as that point in time', () => {
    expect(parseRaceDate('2025-06-01T18:00:00Z')?.toISOString()).toBe('2025-06-01T18:00:00.000Z');
  });

  // The last two fit the calendar pattern but roll over: 30 February becomes 2 March, whose month
  // no longer matches, so the parser returns null. "soon" fails in `Date.parse` instead.
  it.each([null, '', 'soon', '2025-13-40', '2025-02-30'])('has no date for %p, so the item is empty', (text) => {
    expect(formatRaceDate(parseRaceDate(text))).toBe('');
  });
});

describe('getCountdownDays', () => {
  // Local midnight at the start of 10 June, the same point a bare "2025-06-10" is read as.
  const race = dayjs(new Date(2025, 5, 10));

  // Noon on 8 June is 1.5 days ahead and counts as 1; 20 June gives -10, which is raised to 0.
  it.each([
    ['three days and some hours ahead', dayjs(new Date(2025, 5, 6, 18)), 3],
    ['a day and a half ahead', dayjs(new Date(2025, 5, 8, 12)), 1],
    ['less than a day ahead', dayjs(new Date(2025, 5, 9, 8)), 0],
    ['on the race day', dayjs(new Date(2025, 5, 10, 9)), 0],
    ['days after the race', dayjs(new Date(2025, 5, 20)), 0],
  ])('counts whole days when the race is %s', (_case, now, expected) => {
    expect(getCountdownDays(race, now)).toBe(expected);
  });

  it('gives 0 without a date', () => {
    expect(getCountdownDays(null)).toBe(0);
  });
});

describe('getDistanceByUnits', () => {
  const t = i18n.t as TFunction;

  // 1950 m is 1.95 km, which rounds to 2.0 and loses its zero; 1760 yards are exactly one mile.
  it.each([
    [1900, 'm', '1.9 km'],
    [1950, 'm', '2 km'],
    [800, 'm', '0.8 km'],
    [1900, 'yd', '1.1 miles'],
    [1760, 'yd', '1 miles'],
    [null, 'm', ''],
  ] as const)('writes %p %s as %p', (distance, unit, expected) => {
    expect(getDistanceByUnits(distance, unit, t, 'en')).toBe(expected);
  });

  // `t` is the same as above, so only the number follows "de"; the pattern stops before the unit.
  it('writes the decimal sign of the language it is given', () => {
    expect(getDistanceByUnits(1900, 'm', t, 'de')).toMatch(/^1,9 /);
  });
});
