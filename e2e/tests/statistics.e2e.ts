/*
 * These tests check the statistics against a generated year of workouts: the month cards, the
 * calendar and the tabs of the detailed view. The calendar's day keys are computed from today's
 * date, so "this month" and "last month" hold whenever the tests run. Each test seeds the same
 * calendar under its own device id, and the expected figures follow from its entries for the
 * current and the previous month.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const pad = (value: number) => String(value).padStart(2, '0');
/** The day key of the given day of the month `back` months before this one. */
const dayOf = (back: number, day: number) => {
  const date = new Date();
  // The day goes to 1 before the month changes: on 31 March, one month back would otherwise be 31
  // February, which rolls over into March. In January a negative month makes the date step into
  // the previous year.
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  // getMonth() counts from 0, hence the + 1: March gives "03".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(day)}`;
};

/**
 * A plain 1000 m workout; the given fields are spread last and override the defaults.
 */
const workout = (fields: Record<string, unknown> = {}) => ({
  workout_id: 24,
  completed_distance: 1000,
  completed_workout_duration: 40,
  pool_length: '25m',
  items: [],
  ...fields,
});
const crawlCount = (count: number) => ({
  items: [{ type: 'crawl', stroke_count: count, stroke_count_distance: '25m' }],
});

// A year of swimming: a workout in every earlier month, three last month and two on the 1st of this one.
const calendar = {
  ...Object.fromEntries(Array.from({ length: 10 }, (_, index) => [dayOf(index + 2, 12), [workout()]])),
  [dayOf(1, 5)]: [workout(crawlCount(21)), workout({ total_kilocalories: 280 })],
  [dayOf(1, 20)]: [workout(crawlCount(20))],
  [dayOf(0, 1)]: [workout({ ...crawlCount(18), total_kilocalories: 300 }), workout({ completed_distance: 500 })],
};

test('a swimmer with a year of workouts sees this month against last month on the cards', async () => {
  const deviceId = 'device-statistics-year';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, workoutsCalendar: calendar });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('tab-Statistics').click();
  await page.getByRole('heading', { name: 'Analytics' }).waitFor();

  const workouts = page.getByTestId('workouts-this-month');
  await workouts.getByText('Workouts this month').waitFor();
  // Both of this month's workouts fall on the 1st, a day that is never in the future. Last month's
  // three are two on the 5th and one on the 20th.
  assert.equal(await workouts.getByText('2', { exact: true }).count(), 1);
  await workouts.getByText('3 • Last month').waitFor();

  const distance = page.getByTestId('distance-this-month');
  // 1.5 km rounds to 2, against last month's 3 km: no increment.
  await distance.getByText('2', { exact: true }).waitFor();
  await distance.getByText('3 km • Last month').waitFor();
  assert.equal(await distance.getByTestId('card-increment').count(), 0);

  const strokes = page.getByTestId('arm-strokes-card');
  await strokes.getByText('Latest Stroke Count per 25 m').waitFor();
  // The latest count is 18 and the one before it 20, hence -2; 18 is also the lowest of 21, 20 and
  // 18, which makes it the personal best.
  await strokes.getByText('18', { exact: true }).waitFor();
  await strokes.getByText('-2').waitFor();
  await strokes.getByText('New Personal Best!').waitFor();

  const calories = page.getByTestId('calories-this-month');
  // Only one of this month's two workouts carries kilocalories, so the sum is its 300.
  await calories.getByText('300', { exact: true }).waitFor();
  const chart = calories.getByTestId('month-bar-chart');
  await chart.getByText(/^1 /).first().waitFor();

  await page.getByTestId('workouts-this-month').click();
  await page.getByTestId('screen-AnalyticsDetailedScreen').waitFor();
  await page.context().close();
});

test('the calendar marks a swim day and opens the results of its first workout', async () => {
  const deviceId = 'device-statistics-calendar';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, workoutsCalendar: calendar });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('tab-Statistics').click();
  const card = page.getByTestId('calendar-pressable');
  await card.getByText('Calendar').waitFor();

  // The 1st of this month holds two workouts: the first of them, 1000 m with 18 strokes, opens.
  await card.getByTestId(`statistics-calendar.day_${dayOf(0, 1)}`).click();
  await page.getByTestId('finish-workout-results').waitFor();
  // The day's second workout is 500 m long, so a text starting with 1000 tells the two apart.
  await page.getByTestId('results-distance').getByText(/^1000/).waitFor();
  await page.getByTestId('result-strokes').waitFor();
  await page.context().close();
});

/** Waits until the page of the scene lies across the window, where the pager shows it. */
const sceneInView = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // A page of the pager can be in the document while it lies beside the window, so its presence
    // is not enough: in a 400 px window, a box from 400 to 800 fails on its right edge, and one
    // from 0 to 400 passes.
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
  }, testId);

test('every tab of the detailed statistics opens by its address, also after a reload, the calories tab included', async () => {
  const deviceId = 'device-statistics-addresses';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, workoutsCalendar: calendar });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  const { tabs } = en.analytics;

  // Each row pairs the address's last part with the tab's title and the test id of its scene.
  for (const [key, title, scene] of [
    ['workouts', tabs.workouts, 'workouts-scene'],
    ['distance', tabs.distance, 'distance-scene'],
    ['armStrokes', tabs.armStrokes, 'arm-strokes-scene'],
    ['performance', tabs.performance, 'performance-scene'],
  ]) {
    await page.goto(`${app.url}/analytics/${key}`);
    // The first pass checks the page as goto opened it, the second loads the same address again.
    for (const opening of ['address', 'reload']) {
      if (opening === 'reload') await page.reload();
      // The calories tab shows only once the figures are in.
      await page.getByRole('tab', { name: tabs.performance, exact: true }).waitFor();
      // This waits for the right tab to be selected; the count after it does not wait and rules
      // out a second selected tab.
      await page.getByRole('tab', { name: title, exact: true, selected: true }).waitFor();
      assert.equal(await page.getByRole('tab', { selected: true }).count(), 1, `${key} by ${opening}`);
      // The selected tab and the page on view are checked separately, since the tab could be
      // marked while the pager still shows another scene.
      await sceneInView(page, scene);
    }
  }
  await page.context().close();
});
