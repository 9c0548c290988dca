import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { packagesJson } from '../../src/modules/catalogue/data';
import { LANGUAGE_RECORDS } from '../../src/i18n/records';
import { en } from '../../src/i18n/resources/en';
import { startApp, type TestApp } from '../support/app';

let app: TestApp;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app.stop();
});

const records = LANGUAGE_RECORDS.en;
const LEVELS = en.allPackages.selectLevel.packageLevels;
const packageName = (id: number) => records.package_names[String(id)]!;

/** The package cards on the page, in order. */
const cardIds = async (page: Page) =>
  (await page.getByTestId(/^package-card-\d+$/).evaluateAll((cards) => cards.map((card) => card.dataset.testid))).map(
    (testId) => Number(testId!.replace('package-card-', '')),
  );

const openAsUser = async (deviceId: string, userState: Record<string, unknown>) => {
  await app.seed(deviceId, { userState: { age: 34, gender: 'female', ...userState } });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  return page;
};

test('All Plans: a course and a level lead to a package and on to its first workout', async () => {
  const page = await openAsUser('device-all-plans', { level: 5 });
  await page.goto(`${app.url}/workouts/packages`);
  const levelTarget = page.getByTestId('all-packages-level-target');
  await levelTarget.getByText(LEVELS.personal).waitFor();
  await page.getByText(en.allPackages.title).waitFor();

  await page.getByTestId('package-set-chips').getByRole('button', { name: 'Experienced' }).click();
  await page.getByText(packageName(966)).waitFor();
  assert.deepEqual(await cardIds(page), [966, 240]);

  await levelTarget.click();
  const levels = page.getByTestId('list-of-levels');
  await levels.getByRole('button', { name: LEVELS.fixed_advanced }).click();
  await page.getByRole('button', { name: en.common.save }).click();
  await levelTarget.getByText(LEVELS.fixed_advanced).waitFor();
  await levels.waitFor({ state: 'detached' });
  await page.getByText(packageName(239)).waitFor();
  assert.deepEqual(await cardIds(page), [1019, 239, 404]);

  await page.getByTestId('package-card-239').click();
  await page.waitForURL('**/workouts/packages/239');
  const [first] = packagesJson['239']!.workoutIds;
  const next = page.getByTestId('package-next-workout');
  await next.getByTestId(`workout-card-${first}`).waitFor();
  await next.getByRole('button', { name: en.workoutCard.openWorkoutBtn }).click();
  await page.waitForURL(`**/workout/${first}`);
  await page.getByText(records.workout_names[String(first)]!).filter({ visible: true }).first().waitFor();
  await page.context().close();
});

test('the recommended plans opened by their address keep their order and lead to their packages', async () => {
  const page = await openAsUser('device-recommended-plans', { level: 3 });
  const ids = [234, 152, 1049];
  await page.goto(`${app.url}/workouts/packages/recommended?listOfPackageIds=${ids.join(',')}`);
  await page.getByRole('heading', { name: en.allRecommendedPackages.title }).waitFor();
  await page.getByText(packageName(1049)).waitFor();
  assert.deepEqual(await cardIds(page), ids);

  await page.getByTestId('package-card-152').click();
  await page.waitForURL('**/workouts/packages/152');
  await page.getByText(packageName(152)).filter({ visible: true }).first().waitFor();
  await page.goBack();
  await page.getByText(packageName(1049)).waitFor();
  assert.deepEqual(await cardIds(page), ids);
  await page.context().close();
});
