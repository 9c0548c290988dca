/*
 * Walks from the home screen through the lists of packages to a package, and in the first test on
 * to a workout. Each test seeds a user, opens the app at home and follows the buttons, checking
 * the address and the order of the cards on the way. The expected names, ids and texts come from
 * the app's own data and resources, apart from a few package ids written out for one course and
 * level. Card ids are read at once without waiting, so a test first waits for a name that belongs
 * to the expected list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { packagesJson } from '../../src/modules/catalogue/data';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { en } from '../../src/i18n/resources/en';
import { recommendedPackageIds } from '../../src/modules/plans/home/RecommendedPackages/recommendedPackageIds';
import { personalPlan } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const records = LANGUAGE_RECORDS.en;
const LEVELS = en.allPackages.selectLevel.packageLevels;
/**
 * Names are keyed by the id as text. The exclamation mark only quiets the compiler, so an id
 * without a name would give undefined here.
 */
const packageName = (id: number) => records.package_names[String(id)]!;

/** The package cards of one list, in order; the home below it in the stack has cards of its own. */
const cardIds = async (page: Page, listTestId: string) =>
  (
    await page
      .getByTestId(listTestId)
      .getByTestId(/^package-card-\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.dataset.testid))
  ).map((testId) => Number(testId!.replace('package-card-', '')));

const openHomeAsUser = async (deviceId: string, seed: Record<string, unknown>) => {
  // The seed's userState is merged over the default age and gender instead of replacing them: {
  // level: 5 } becomes age 34, female, level 5. A seed without userState keeps the defaults, since
  // spreading undefined adds nothing.
  await app.seed(deviceId, { ...seed, userState: { age: 34, gender: 'female', ...(seed.userState as object) } });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Home').waitFor();
  return page;
};

test('All Plans: a course and a level lead to a package and on to its first workout', async () => {
  const page = await openHomeAsUser('device-all-plans', { userState: { level: 5 } });
  await page
    .getByTestId('home-empty-state')
    .getByRole('button', { name: en.workoutsMain.exploreAllPlansButton })
    .click();
  // The star at the end lets the address carry a query.
  await page.waitForURL('**/workouts/packages*');
  const levelTarget = page.getByTestId('all-packages-level-target');
  await levelTarget.getByText(LEVELS.personal).waitFor();
  await page.getByText(en.allPackages.title).waitFor();

  await page.getByTestId('package-set-chips').getByRole('button', { name: 'Experienced' }).click();
  await page.getByText(packageName(966)).waitFor();
  // deepEqual compares the order too, so the same two cards the other way round would fail.
  assert.deepEqual(await cardIds(page, 'all-packages-list'), [966, 240]);

  await levelTarget.click();
  const levels = page.getByTestId('list-of-levels');
  await levels.getByRole('button', { name: LEVELS.fixed_advanced }).click();
  await page.getByRole('button', { name: en.common.save }).click();
  await levelTarget.getByText(LEVELS.fixed_advanced).waitFor();
  await levels.waitFor({ state: 'detached' });
  // The old cards may still be there when the level sheet closes. Package 239 belongs to the new
  // list and was not in the old one, so its name marks the change.
  await page.getByText(packageName(239)).waitFor();
  assert.deepEqual(await cardIds(page, 'all-packages-list'), [1019, 239, 404]);

  await page.getByTestId('package-card-239').click();
  await page.waitForURL('**/workouts/packages/239');
  // The first id in the catalogue's data is the workout a user without completions should be
  // offered next.
  const [first] = packagesJson['239']!.workoutIds;
  const next = page.getByTestId('package-next-workout');
  await next.getByTestId(`workout-card-${first}`).waitFor();
  await next.getByRole('button', { name: en.workoutCard.openWorkoutBtn }).click();
  await page.waitForURL(`**/workout/${first}`);
  // The name may occur more than once in the page, and a wait on several matches is an error.
  // Hidden ones are dropped and the first of the rest is taken.
  await page.getByText(records.workout_names[String(first)]!).filter({ visible: true }).first().waitFor();
  await page.context().close();
});

test('the home’s recommended plans open as a full list in their order and lead to their packages', async () => {
  const page = await openHomeAsUser('device-recommended-plans', {
    userState: { level: 3 },
    personalPlans: [personalPlan(20, { user_level: 3, swimming_goal: 'swim_better' })],
  });
  // The level and the goal have to match the seeded user and plan, or the expected ids would
  // belong to another user.
  const ids = recommendedPackageIds(3, 'swim_better');
  // The test opens the second package further down, so the list must hold at least two.
  assert.ok(ids.length > 1);
  await page.getByRole('button', { name: en.common.showAll }).click();
  await page.waitForURL('**/workouts/packages/recommended*');
  const list = page.getByTestId('recommended-packages-list');
  await list.getByRole('heading', { name: en.allRecommendedPackages.title }).waitFor();
  // Waiting for the last expected name means that the end of the list is drawn before the ids are
  // read.
  await list.getByText(packageName(ids.at(-1)!)).waitFor();
  assert.deepEqual(await cardIds(page, 'recommended-packages-list'), ids);

  // The address alone brings the same list back.
  await page.reload();
  await list.getByText(packageName(ids.at(-1)!)).waitFor();
  assert.deepEqual(await cardIds(page, 'recommended-packages-list'), ids);

  const [, second] = ids;
  await list.getByTestId(`package-card-${second}`).click();
  await page.waitForURL(`**/workouts/packages/${second}`);
  await page.getByText(packageName(second!)).filter({ visible: true }).first().waitFor();
  await page.context().close();
});
