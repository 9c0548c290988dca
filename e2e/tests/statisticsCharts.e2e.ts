import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import 'dayjs/locale/ru';
import type { Locator, Page } from 'playwright-core';

import { startAppForFile } from '../support/app';
import { whenStill } from '../support/whenStill';

const app = startAppForFile();

interface DrawnLabel {
  text: string;
  /** Where the glyphs are drawn. */
  left: number;
  right: number;
  /** The text is cut: its box is narrower than what it holds. */
  clipped: boolean;
  /** The bar the label belongs to (the chart draws a label inside its bar's frame). */
  barLeft: number;
  barRight: number;
}

/** The labels of a chart as drawn, left to right. */
const drawnLabels = (chart: Locator, testId: string): Promise<DrawnLabel[]> =>
  chart.evaluate(
    (root, id) =>
      [...root.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]
        .map((label) => {
          const range = document.createRange();
          range.selectNodeContents(label);
          const glyphs = range.getBoundingClientRect();
          const bar = label.parentElement!.parentElement!.getBoundingClientRect();
          return {
            text: label.textContent ?? '',
            left: glyphs.left,
            right: glyphs.right,
            clipped: label.scrollWidth > label.clientWidth,
            barLeft: bar.left,
            barRight: bar.right,
          };
        })
        .sort((a, b) => a.left - b.left),
    testId,
  );

const assertApart = (labels: DrawnLabel[], where: string) => {
  for (const [index, label] of labels.entries()) {
    assert.equal(label.clipped, false, `${where}: "${label.text}" is cut`);
    const next = labels[index + 1];
    if (next)
      assert.ok(
        next.left - label.right >= 2,
        `${where}: "${label.text}" (to ${label.right}) runs into "${next.text}" (from ${next.left})`,
      );
  }
};

/**
 * Each month chart labels the 1st, 10th and 20th day from the start of their bars and the last day up to the end of
 * its bar, in the page's language.
 */
const assertDayLabels = async (chart: Locator, month: dayjs.Dayjs, where: string) => {
  const labels = await drawnLabels(chart, 'day-label');
  const days = [1, 10, 20, month.daysInMonth()];
  assert.deepEqual(
    labels.map(({ text }) => text),
    days.map((day) => month.date(day).format('D MMM')),
    where,
  );
  // Bars and gaps are equally wide, so a bar's place tells its day.
  const [first] = labels;
  const step = 2 * (first!.barRight - first!.barLeft);
  assert.deepEqual(
    labels.map(({ barLeft }) => Math.round((barLeft - first!.barLeft) / step) + 1),
    days,
    `${where}: the bars under the labels`,
  );
  for (const [index, label] of labels.entries()) {
    const last = index === labels.length - 1;
    const offset = last ? label.right - label.barRight : label.left - label.barLeft;
    assert.ok(Math.abs(offset) <= 1, `${where}: "${label.text}" stands ${offset} px off its bar`);
  }
  assertApart(labels, where);
};

const nestedControls = (page: Page) =>
  page.evaluate(() => {
    const controls = 'button, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';
    return [...document.querySelectorAll(controls)]
      .filter((control) => control.querySelector(controls))
      .map((control) => control.getAttribute('aria-label') ?? control.textContent);
  });

const pad = (value: number) => String(value).padStart(2, '0');
const key = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');
const workout = (fields: Record<string, unknown>) => ({
  workout_id: 24,
  completed_distance: 1000,
  completed_workout_duration: 40,
  pool_length: '25m',
  ...fields,
});

// Every month length, each in another language: the month shown and the month before it.
const CASES: [locale: string, language: string, today: string][] = [
  ['en-US', 'en', '2024-03-15'],
  ['de-DE', 'de', '2023-03-15'],
  ['es-ES', 'es', '2024-05-15'],
  ['fr-FR', 'fr', '2024-12-10'],
  ['pt-PT', 'pt', '2024-07-15'],
  ['ru-RU', 'ru', '2023-02-15'],
];

for (const [locale, language, today] of CASES) {
  test(`in ${locale} on ${today} the charts' day and month labels stand under their own days, whole and apart`, async () => {
    const now = dayjs(`${today}T10:00:00`).locale(language);
    const previous = now.subtract(1, 'month');
    const deviceId = `device-statistics-charts-${language}`;
    await app.seed(deviceId, {
      userState: { age: 34, gender: 'female' },
      workoutsCalendar: {
        [key(now.date(1))]: [workout({ total_kilocalories: 300 })],
        [key(previous.date(3))]: [workout({ total_kilocalories: 250 })],
        [key(now.subtract(2, 'month').date(12))]: [
          workout({ items: [{ type: 'crawl', stroke_count: 22, stroke_count_distance: '25m' }] }),
        ],
      },
    });
    const page = await app.openPage({ deviceId, locale });
    // The page's clock starts on that day and runs on from there.
    await page.clock.install({ time: now.toDate() });
    await page.clock.resume();
    await page.goto(`${app.url}/analytics`);

    const calories = page.getByTestId('calories-this-month').getByTestId('month-bar-chart');
    await calories.getByTestId('day-label').first().waitFor();
    await assertDayLabels(calories, now, `${locale} calories card`);
    assert.deepEqual(await nestedControls(page), [], 'the tab holds no control in a control');

    await page.getByTestId('workouts-this-month').click();
    const detailed = page.getByTestId('screen-AnalyticsDetailedScreen');
    const [thisMonth, lastMonth] = [0, 1].map((index) =>
      detailed.getByTestId('workouts-this-month').getByTestId('month-bar-chart').nth(index),
    );
    await lastMonth!.getByTestId('day-label').first().waitFor();
    await whenStill(lastMonth!);
    await assertDayLabels(thisMonth!, now, `${locale} workouts this month`);
    await assertDayLabels(lastMonth!, previous, `${locale} workouts last month`);

    // The stroke chart's four months, each name ending under the month's last day.
    const tabs = page.getByTestId('analytics-tab-bar').getByRole('tab');
    await tabs.nth(2).click();
    const strokes = detailed.getByTestId('stroke-line-chart').first();
    await strokes.getByTestId('month-label').nth(3).waitFor();
    // The pager slides the scene in: measured once it stands.
    await whenStill(strokes);
    const months = await drawnLabels(strokes, 'month-label');
    assert.deepEqual(
      months.map(({ text }) => text),
      [3, 2, 1, 0].map((back) => now.subtract(back, 'month').format('MMM')),
    );
    const card = (await strokes.boundingBox())!;
    for (const month of months) {
      assert.ok(
        month.right - month.left > 10,
        `${locale}: "${month.text}" is drawn ${month.right - month.left} px wide`,
      );
      assert.ok(
        month.left >= card.x && month.right <= card.x + card.width + 1,
        `${locale}: "${month.text}" is outside`,
      );
    }
    assertApart(months, `${locale} stroke chart`);
    assert.deepEqual(await nestedControls(page), [], 'the detailed statistics hold no control in a control');

    await tabs.nth(3).click();
    const perDay = detailed.getByTestId('month-bar-chart').last();
    await perDay.getByTestId('day-label').first().waitFor();
    await whenStill(perDay);
    await assertDayLabels(perDay, now, `${locale} calories per day`);
    await page.context().close();
  });
}

test('the calendar draws its days and weekdays in the app’s typography, and is pressed beside its days', async () => {
  const deviceId = 'device-statistics-calendar-face';
  const now = dayjs();
  await app.seed(deviceId, {
    userState: { age: 34, gender: 'female' },
    workoutsCalendar: { [`${now.format('YYYY-MM')}-${pad(1)}`]: [workout({})] },
  });
  const page = await app.openPage({ deviceId });
  await page.goto(`${app.url}/analytics`);
  const card = page.getByTestId('calendar-pressable');
  const title = card.getByText('Calendar', { exact: true });
  const day = card.getByTestId(`statistics-calendar.day_${now.format('YYYY-MM')}-01`).getByText('1', { exact: true });
  const weekday = card.locator('[data-testid^="statistics-calendar.header.dayName_"]').first();
  await weekday.waitFor();
  const face = (element: Locator) => element.evaluate((node) => getComputedStyle(node).fontFamily);
  const appFace = await face(title);
  assert.match(appFace, /sans-serif/);
  assert.deepEqual([await face(day), await face(weekday)], [appFace, appFace]);

  // The title is the card's button; a press on the card beside the days opens the detailed statistics too.
  await page.getByRole('button', { name: 'Calendar', exact: true }).click();
  await page.getByTestId('screen-AnalyticsDetailedScreen').waitFor();
  await page.goBack();
  await page.getByTestId('screen-AnalyticsDetailedScreen').waitFor({ state: 'detached' });
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 4);
  await page.getByTestId('screen-AnalyticsDetailedScreen').waitFor();
  await page.context().close();
});
