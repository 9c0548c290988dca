/*
 * These tests drive the workout settings sheet in the kit gallery, from the seeded pool length to
 * the values the form hands over on saving. One adds a custom pool, the other removes one and
 * changes several fields. Both open the sheet through the same helper, find options by their
 * visible label, and finally read the gallery's printed summary, which shows the stored values and
 * not the labels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const texts = en.personalPlan.settings.customPoolLength;

/** The kit gallery's workout settings sheet, opened for a user whose pool is `poolLength`. */
const openSettingsSheet = async (deviceId: string, poolLength: string) => {
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, poolLength });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/dev/kit`);
  await page.getByTestId('open-settings-form').click();
  const sheet = page.getByTestId('settings-form-sheet');
  await sheet.waitFor();
  return { page, sheet };
};

/**
 * An exact name matters for short labels such as "Mo", since the default match accepts any button
 * containing the text, in either case.
 */
const chip = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
// A chip is a toggle button: chosen, it is pressed.
const isSelected = async (locator: Locator) => (await locator.getAttribute('aria-pressed')) === 'true';

test('a custom pool is refused below 10, then added in yards, selected, and read when the form saves', async () => {
  const { page, sheet } = await openSettingsSheet('device-settings-form-custom-pool', '25m');
  // isSelected reads the attribute once and does not wait, so the chip must already have its final
  // state.
  assert.ok(await isSelected(chip(sheet, '25 m')));

  await chip(sheet, texts.other).click();
  await sheet.getByText(texts.bottomSheetTitle).waitFor();
  const input = sheet.getByPlaceholder(texts.inputPlaceholder);
  await input.fill('9');
  await chip(sheet, en.common.save).click();
  await sheet.getByText('Please enter value greater than 10').waitFor();

  // The refused 9 leaves the input open, so the same field takes the next value.
  await input.fill('40');
  await chip(sheet, 'Yards').click();
  await chip(sheet, en.common.save).click();

  const added = chip(sheet, '40 yd');
  await added.waitFor();
  assert.ok(await isSelected(added));
  // The added pool takes the place of the chip that opens the input; the next test shows that chip
  // returning once the custom pool is removed.
  assert.equal(await chip(sheet, texts.other).count(), 0);
  assert.equal(await sheet.getByText(texts.bottomSheetTitle).count(), 0);

  await page.getByTestId('settings-form-save').click();
  await page.getByTestId('settings-form-saved').getByText('pool: "40yd"').waitFor();
  await page.context().close();
});

test('the fields open on their holders, the distances scrolled to the choice, and the form reads each choice', async () => {
  const { page, sheet } = await openSettingsSheet('device-settings-form-fields', '33m');

  const customPool = chip(sheet, '33 m');
  assert.ok(await isSelected(customPool));
  // Clicking the selected custom pool removes it, and the choice falls back to 25 m, which the
  // saved summary confirms below.
  await customPool.click();
  await chip(sheet, texts.other).waitFor();
  assert.ok(await isSelected(chip(sheet, '25 m')));

  // The distance list opens with the held 1500 selected and two chips before it at the start of the view.
  assert.ok(await isSelected(chip(sheet, '1500')));
  const firstDistance = await chip(sheet, '1300').boundingBox();
  const firstDay = await chip(sheet, 'Mo').boundingBox();
  // boundingBox() gives null for an element that is not visible, so both are checked before their
  // left edges are compared.
  assert.ok(firstDistance && firstDay);
  assert.ok(Math.abs(firstDistance.x - firstDay.x) < 2, `1300 starts at ${firstDistance.x}, Mo at ${firstDay.x}`);

  // Sunday is stored as 0 and appended to the held days, which gives [1,3,5,0] and not a sorted
  // list.
  await chip(sheet, 'Su').click();
  await chip(sheet, '1600').click();
  await sheet.getByRole('checkbox', { name: 'Paddles' }).click();
  await sheet.getByRole('checkbox', { name: 'Flippers' }).click();
  await chip(sheet, 'High').click();

  await page.getByTestId('settings-form-save').click();
  const saved = page.getByTestId('settings-form-saved');
  // Once the pool line shows, the summary is in place and can be read in one go for the other
  // lines.
  await saved.getByText('pool: "25m"').waitFor();
  const summary = await saved.innerText();
  for (const line of [
    'days: [1,3,5,0]',
    'distance: "1600"',
    'duration: "45 min"',
    'equipment: ["paddles","flippers"]',
    'intensity: "high"',
    'rest: -',
  ]) {
    assert.ok(summary.includes(line), `${line} in ${summary}`);
  }
  await page.context().close();
});
