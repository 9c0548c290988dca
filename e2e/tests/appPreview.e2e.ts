/*
 * Runs the preview screen in a real browser for three users: one with two plans, one with none,
 * and one whose plan lists benefits. Each test seeds the server under its own device id before
 * opening a page with that id, so no test sees another's data. It waits for the main screen, then
 * loads `/preview` by address and reads what is drawn. All three share one app and browser, and
 * each closes its own browser context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en as ui } from '../../src/i18n/languageContext/data/en';
import { en } from '../../src/i18n/resources/en';
import { personalPlan, planPackage } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const PROFILE = { userState: { age: 34, gender: 'female' } };
const { APP_PREVIEW } = ui.ui;
/**
 * Without this variable the tests take no screenshots; the checks are the same either way.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

/**
 * The figures feed the checks below: four packages tell the short list of three weeks from the
 * full one, and 120 and 15 give the two speeds.
 */
const newestPlan = personalPlan(9, {
  swimming_goal: 'swim_faster',
  packages: [1, 2, 3, 4].map((position) => planPackage(position, [8658, 5000])),
  week_distances: { '1': 1000, '2': 1100, '3': 1200, '4': 1300, '5': 1400 },
  speed_distance: 100,
  current_speed: 120,
  speed_improvement_forecast: 15,
  course_duration: 3,
});

test('the newest plan shows with its blocks and teasers, and the continue button opens the tabs', async () => {
  const deviceId = 'device-preview-plan';
  await app.seed(deviceId, { ...PROFILE, personalPlans: [newestPlan, personalPlan(4)] });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  // A full page load, not a move inside the app; `openPage` sets the device id again on every
  // load, so the user stays the same.
  await page.goto(`${app.url}/preview`);

  const preview = page.getByTestId('screen-AppPreview');
  await preview.getByTestId('personal-plan-card-9').waitFor();
  // `count()` does not wait, so this comes after card 9 has shown; on a screen still loading, zero
  // would prove nothing.
  assert.equal(await preview.getByTestId('personal-plan-card-4').count(), 0);
  assert.equal(await page.getByTestId('app-preview-title').innerText(), 'Your plan is ready — Start swimming today!');
  assert.equal(await preview.getByTestId('plan-preview-week').count(), 3);
  await page.getByRole('button', { name: APP_PREVIEW.PLAN.VIEW_ALL_PLAN }).click();
  assert.equal(await preview.getByTestId('plan-preview-week').count(), 4);
  // The forecast is the current speed less the improvement: 120 - 15 = 105 seconds, shown as
  // 01:45.
  assert.equal(await preview.getByTestId('plan-preview-forecast-speed').innerText(), '01:45');
  assert.equal(await preview.getByTestId('plan-preview-current-speed').innerText(), '02:00');
  for (const title of [
    APP_PREVIEW.WATCH.TITLE,
    en.appPreviewTeasers.quickWorkoutTeaser.title,
    APP_PREVIEW.THEORY.TITLE,
  ])
    await preview.getByText(title, { exact: true }).waitFor();
  // The browser counts as Android: the watch teaser names the Garmin watch only.
  await preview.getByText(APP_PREVIEW.WATCH.DESCRIPTION.ANDROID).waitFor();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/preview-plan.png`, fullPage: true });

  await page.getByRole('button', { name: en.appPreviewTeasers.getPersonalPlanButton }).click();
  // New tabs take the preview's place, over the tabs it was opened from.
  await page.getByTestId('screen-Home').last().waitFor();
  // Detached, not just hidden: a preview left mounted beneath the new tabs would fail here.
  await preview.waitFor({ state: 'detached' });
  await page.context().close();
});

test('without a plan the invitation and the teasers show, and closing puts the tabs in the preview’s place', async () => {
  const deviceId = 'device-preview-empty';
  await app.seed(deviceId, PROFILE);
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/preview`);

  const preview = page.getByTestId('screen-AppPreview');
  await preview.getByText(en.appPreviewTeasers.personalPlanTeaser.title).waitFor();
  assert.equal(await page.getByTestId('app-preview-title').innerText(), 'Start swimming\nwith Nerova!');
  // The invitation has already shown by now, so a count of zero means no card was drawn, not that
  // the screen was still empty.
  assert.equal(await preview.getByTestId(/^personal-plan-card-/).count(), 0);
  await preview.getByTestId('plan-teaser-drawing-en').waitFor();
  assert.equal(await preview.getByTestId('statistics-teaser-card').count(), 3);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/preview-empty.png`, fullPage: true });

  await page.getByRole('button', { name: en.common.close }).click();
  // Unlike the first test this takes no `.last()`, so the wait also fails if two home screens
  // match.
  await page.getByTestId('screen-Home').waitFor();
  assert.ok(!page.url().endsWith('/preview'), page.url());
  await page.context().close();
});

test('every benefit icon draws both its tones', async () => {
  const deviceId = 'device-preview-benefits';
  await app.seed(deviceId, { ...PROFILE, personalPlans: [personalPlan(6, { swimming_goal: 'learn_to_swim' })] });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/preview`);
  const benefits = page.getByTestId('plan-preview-benefits');
  await benefits.locator('svg').first().waitFor();
  // The colours each icon paints with, as the page computes them.
  const tones = await benefits.locator('svg').evaluateAll((icons) =>
    icons.map((icon) => {
      // A set, so a colour used by several shapes counts once; computed styles give one notation
      // however the colour was written.
      const painted = new Set<string>();
      for (const shape of icon.querySelectorAll('path, circle, rect')) {
        const style = getComputedStyle(shape);
        for (const paint of [style.fill, style.stroke]) if (paint !== 'none') painted.add(paint);
      }
      return [...painted];
    }),
  );
  // Checked before the loop, which would pass without testing anything if there were no icons.
  assert.equal(tones.length, 3);
  for (const [index, colours] of tones.entries()) assert.ok(colours.length >= 2, `icon ${index + 1}: ${colours}`);
  await page.context().close();
});
