/*
 * Exercises a personal plan's screen: changing its settings, reading its progress, removing it and
 * choosing equipment for it. Each test seeds its own device with plans from the shared fixture and
 * reaches the plan through its card or its address. After acting on the page it waits for the
 * sheet, card or screen to go, and only then reads the request log, since the log is a snapshot
 * that does not wait for writes on their way. Most checks therefore come in pairs: what the user
 * sees and what was sent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { personalPlan } from '../../test/plans/planFixtures';
import { accessibilityProblems } from '../support/accessibility';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const PROFILE = { userState: { age: 34, gender: 'female' } };
/**
 * Exact, because a short name such as "Mo" would otherwise also match longer button names that
 * contain it.
 */
const chip = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
// A chip is a toggle button: chosen, it is pressed.
const isSelected = async (locator: Locator) => (await locator.getAttribute('aria-pressed')) === 'true';

test('a plan’s swim days and pool are changed in its settings, saved, and still there after a reload', async () => {
  const deviceId = 'device-plan-settings';
  await app.seed(deviceId, { ...PROFILE, poolLength: '25m', personalPlans: [personalPlan(20)] });
  const page = await app.openPage({ deviceId });

  await page.getByTestId('personal-plan-card-20').click();
  await page.waitForURL('**/workouts/plan/20');
  const planScreen = page.getByTestId('personal-plan-screen');
  await planScreen.getByText(en.personalPlan.title).waitFor();

  await page.getByRole('button', { name: en.personalPlan.settings.title, exact: true }).click();
  const sheet = page.getByTestId('plan-settings-sheet');
  await sheet.getByText(en.personalPlan.settings.sections.preDays).waitFor();
  // Confirms that the sheet has taken over the plan's days before they are toggled.
  assert.ok(await isSelected(chip(sheet, 'Mo')));
  // These presses toggle: Sunday is added and Friday, chosen until now, is taken out. Monday and
  // Wednesday are left alone.
  await chip(sheet, 'Su').click();
  await chip(sheet, 'Fr').click();
  await chip(sheet, '50 m').click();
  await sheet.getByTestId('plan-settings-save').click();
  // The sheet's removal marks the end of saving here, so the log is read after it.
  await sheet.waitFor({ state: 'detached' });

  const writes = (await app.requests()).filter(({ identity, method }) => identity === deviceId && method !== 'GET');
  // The days are compared in order: Monday 1 and Wednesday 3 stay in front, and Sunday 0, added
  // last, comes at the end. The distance is expected as a string and the level as a number.
  assert.deepEqual(writes.find(({ path }) => path === '/api/personal_plans/20')?.json, {
    usual_distance: '1000',
    user_level: 4,
    pref_days: [1, 3, 0],
  });
  // The last write to this path is taken, as the app may have written other user state before the
  // save.
  assert.deepEqual(writes.filter(({ path }) => path === '/api/user_state').at(-1)?.json, {
    data: { distanceUnit: 'm' },
  });

  // Drops everything held in the page's memory, so the choices found next come from what was
  // stored.
  await page.reload();
  await planScreen.getByText(en.personalPlan.title).waitFor();
  await page.getByRole('button', { name: en.personalPlan.settings.title, exact: true }).click();
  await sheet.getByText(en.personalPlan.settings.sections.preDays).waitFor();
  const chosenDays = [];
  for (const day of ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'])
    if (await isSelected(chip(sheet, day))) chosenDays.push(day);
  // Read in the order of the chips, so Sunday stands last here because its chip does, not because
  // it was added last.
  assert.deepEqual(chosenDays, ['Mo', 'We', 'Su']);
  assert.ok(await isSelected(chip(sheet, '50 m')));
  await page.context().close();
});

test('the plan’s progress reads out: each ring is named by its aim, and the keyboard reaches the strip', async () => {
  const deviceId = 'device-plan-progress-reading';
  await app.seed(deviceId, { ...PROFILE, personalPlans: [personalPlan(40)] });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('personal-plan-card-40').click();
  const planScreen = page.getByTestId('personal-plan-screen');
  const strip = planScreen.getByTestId('plan-progress-strip');
  await strip.waitFor();

  const ring = strip.getByRole('progressbar', { name: en.tags.breathing, exact: true });
  // An attribute's value is a string, hence '0'. Nothing in this plan has been completed.
  assert.equal(await ring.getAttribute('aria-valuenow'), '0');
  // In the Tab order, so a keyboard can reach it and scroll it.
  assert.equal(await strip.evaluate((element) => (element as HTMLElement).tabIndex), 0);
  assert.deepEqual(await accessibilityProblems(page, 'plan'), []);
  await page.context().close();
});

test('a removed plan is gone from the Workouts home the user lands on', async () => {
  const deviceId = 'device-plan-removal';
  // Two plans, so that the one left over can show that the list was drawn and that just the chosen
  // one went.
  await app.seed(deviceId, { ...PROFILE, personalPlans: [personalPlan(30), personalPlan(31)] });
  const page = await app.openPage({ deviceId });

  await page.getByTestId('personal-plan-card-31').click();
  await page.getByTestId('personal-plan-screen').getByText(en.personalPlan.title).waitFor();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByText(en.personalPlan.delete.removePlan).click();
  await page.getByText(en.personalPlan.delete.title).waitFor();
  await page.getByRole('button', { name: en.personalPlan.delete.removeButton, exact: true }).click();

  const home = page.getByTestId('screen-Home');
  await home.waitFor();
  // The trailing slash is cut first, so `/workouts/` and `/workouts` both pass while
  // `/workouts/plan/31` does not.
  await page.waitForURL((url) => url.pathname.replace(/\/$/, '').endsWith('/workouts'));
  // Attached is enough, as the card may lie outside the visible part. Waiting for it comes first
  // because the count below does not wait: on a list not yet drawn, it would be 0 without proving
  // anything.
  await home.getByTestId('personal-plan-card-30').waitFor({ state: 'attached' });
  assert.equal(await home.getByTestId('personal-plan-card-31').count(), 0);
  const removals = (await app.requests()).filter(
    ({ method, identity }) => method === 'DELETE' && identity === deviceId,
  );
  // Comparing the whole list also fails on a second delete or on one for plan 30.
  assert.deepEqual(
    removals.map(({ path }) => path),
    ['/api/personal_plans/31'],
  );
  await page.context().close();
});

test("the equipment card starts with the swimmer's own equipment chosen, so Save keeps it", async () => {
  const deviceId = 'device-plan-equipment-card';
  await app.seed(deviceId, {
    ...PROFILE,
    personalPlans: [personalPlan(40)],
    equipment: { paddles: true, snorkel: true },
  });
  const page = await app.openPage({ deviceId });
  await page.goto(`${app.url}/workouts/plan/40`);
  const card = page.getByTestId('select-equipment-card');
  const tools = en.personalPlan.equipment.tools;
  // Gathers the labels of the ticked boxes in the order `tools` lists them, which is the order the
  // expected arrays must follow.
  const chosen = async () => {
    const names: string[] = [];
    for (const name of Object.values(tools))
      if ((await card.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked')) === 'true')
        names.push(name);
    return names;
  };
  await card.getByRole('checkbox', { name: tools.paddles, exact: true }).waitFor();
  // Read before any press, so the two ticks can come only from the seeded equipment.
  assert.deepEqual(await chosen(), [tools.paddles, tools.snorkel]);

  await card.getByRole('checkbox', { name: tools.flippers, exact: true }).click();
  await card.getByRole('button', { name: en.common.save, exact: true }).click();
  await card.waitFor({ state: 'detached' });
  const saved = (await app.requests()).filter(
    ({ identity, method, path }) => identity === deviceId && method === 'PUT' && path === '/api/equipment',
  );
  // One save, carrying all five tools with an explicit true or false. Paddles and snorkel are
  // still true although just the flippers were pressed.
  assert.deepEqual(
    saved.map(({ json }) => json),
    [{ flippers: true, kickboard: false, paddles: true, pullbuoy: false, snorkel: true }],
  );
  await page.context().close();
});
