/*
 * Checks in six languages that the statistics write decimals and distances in the language's own
 * manner. The same swims, placed around a fixed date, are seeded for each locale, and the page's
 * clock is set to that date so that the months line up. Each test reads the month's card, opens
 * the detailed screen from it, and compares both with strings built from the locale's sign and
 * unit text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';

import { de } from '../../src/i18n/resources/de';
import { en } from '../../src/i18n/resources/en';
import { es } from '../../src/i18n/resources/es';
import { fr } from '../../src/i18n/resources/fr';
import { pt } from '../../src/i18n/resources/pt';
import { ru } from '../../src/i18n/resources/ru';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const TODAY = dayjs('2024-05-15T10:00:00');
const key = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');
const workout = (completed_distance: number) => ({
  workout_id: 24,
  completed_distance,
  completed_workout_duration: 40,
  pool_length: '25m',
  items: [],
});

// 0.4 km this month against 0.2 km the month before (a month's figure keeps a decimal below 0.5 km); the longest
// swims 2.5 and 1.8 km, earlier.
const SWIMS = {
  [key(TODAY.date(3))]: [workout(400)],
  [key(TODAY.subtract(1, 'month').date(3))]: [workout(200)],
  [key(TODAY.subtract(3, 'month').date(3))]: [workout(2500)],
  [key(TODAY.subtract(4, 'month').date(3))]: [workout(1800)],
};

const LANGUAGES = [
  ['en-US', en, '.'],
  ['de-DE', de, ','],
  ['es-ES', es, ','],
  ['fr-FR', fr, ','],
  ['pt-PT', pt, ','],
  ['ru-RU', ru, ','],
] as const;

for (const [locale, texts, sign] of LANGUAGES) {
  test(`in ${locale} the statistics write decimals with "${sign}" and a distance with a blank and the language's unit`, async () => {
    const deviceId = `device-figures-${locale}`;
    await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, workoutsCalendar: SWIMS });
    const page = await app.openPage({ deviceId, locale });
    // The clock must stand at the fixed date before the statistics load, or the swims would fall
    // in months long past. resume() then lets time run on.
    await page.clock.install({ time: TODAY.toDate() });
    await page.clock.resume();
    await page.goto(`${app.url}/analytics`);
    const km = texts.common.units.cut.kilometers;
    const decimal = (whole: number, tenths: number) => `${whole}${sign}${tenths}`;

    const month = page.getByTestId('distance-this-month');
    await month.getByText(decimal(0, 4), { exact: true }).waitFor();
    // 0.4 − 0.2 = 0.2 km more than the month before: "+0.2" in English and "+0,2" in the others,
    // each followed by a blank and the unit.
    assert.equal(await month.getByTestId('card-increment').innerText(), `+${decimal(0, 2)} ${km}`);
    const lastMonth = texts.analytics.monthProgress.prevMonth
      .replace('{{value}}', `${decimal(0, 2)} ${km}`)
      .replace('{{bullet}}', '•');
    await month.getByText(lastMonth, { exact: true }).waitFor();

    await month.click();
    const longest = page.getByTestId('screen-AnalyticsDetailedScreen').getByTestId('distance-best');
    await longest.getByText(decimal(2, 5), { exact: true }).waitFor();
    // The longest swim beats the next one by 2.5 − 1.8 = 0.7 km.
    assert.equal(await longest.getByTestId('card-increment').innerText(), `+${decimal(0, 7)} ${km}`);
    await page.context().close();
  });
}
