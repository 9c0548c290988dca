/*
 * Opens the page at /dev/kit in a browser and checks how its bottom sheets open, scroll and close.
 * Each test loads its own page under its own device id, so the page's count of closes by the user
 * can be compared with a fixed number. A test acts by mouse or keyboard, waits until the sheet's
 * content has left the page and then reads that count. Sheets move for a while after they mount,
 * so the helpers poll for the wanted position instead of trusting one reading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE_VIEWPORT, startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * The wait for the first button makes sure the page is drawn before a test starts to press or
 * measure.
 */
const openGallery = async (deviceId: string): Promise<Page> => {
  const page = await app.openPage({ deviceId });
  await page.goto(app.url + '/dev/kit');
  await page.getByTestId('open-long-sheet').waitFor();
  return page;
};

/**
 * The whole label comes back, not the number alone, so tests compare it with a text such as
 * 'Closed by the user: 1'.
 */
const closedByUser = (page: Page) => page.getByTestId('sheet-closed-count').textContent();

// The wheel is repeated: the list only scrolls once the sheet has come to rest.
const scrollUntil = async (page: Page, reached: () => Promise<boolean>) => {
  // The condition is asked before each turn, so a list already in place is not scrolled at all.
  // Twenty turns with 150 ms between them give it about three seconds.
  for (let attempt = 0; attempt < 20; attempt++) {
    if (await reached()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.fail('the list did not scroll far enough');
};

// A sheet takes the back button once it starts to move up, a moment after it mounts; a user presses later than that.
const waitUntilAtRest = async (page: Page, testId: string) => {
  let last = '';
  for (let attempt = 0; attempt < 40; attempt++) {
    const box = JSON.stringify(await page.getByTestId(testId).boundingBox());
    // Two equal boxes in a row, 100 ms apart, count as rest. An element that is not visible has a
    // null box, which becomes the text 'null' and must not pass for a sheet standing still. As
    // last starts empty, at least two readings are taken.
    if (box !== 'null' && box === last) return;
    last = box;
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId} did not come to rest`);
};

// A sheet is gone once its content has left the page: a closed sheet is dismissed.
const waitUntilGone = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'detached' });

test('a long sheet opens, scrolls its content and closes by its backdrop', async () => {
  const page = await openGallery('device-sheet-backdrop');
  await page.getByTestId('open-long-sheet').click();
  const lastRow = page.getByText('Row 40', { exact: true });
  await lastRow.waitFor();

  // The row counts as visible although it lies below the window. This check shows that the later
  // one is met by scrolling and not from the start.
  const before = await lastRow.boundingBox();
  assert.ok(before && before.y > PHONE_VIEWPORT.height, 'the end of the list starts below the window');

  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the sheet
  // before the scrolling begins.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height - 150);
  await scrollUntil(page, async () => {
    const box = await lastRow.boundingBox();
    return !!box && box.y + box.height <= PHONE_VIEWPORT.height;
  });

  const sheet = await page.getByTestId('long-sheet').boundingBox();
  assert.ok(sheet && sheet.y > 100, 'the sheet leaves room for its backdrop above it');

  // Halfway between the window's top and the sheet's top lies backdrop. As sheet.y is over 100,
  // the click lands more than 50 pixels away from both edges.
  await page.mouse.click(PHONE_VIEWPORT.width / 2, sheet.y / 2);
  await waitUntilGone(page, 'long-sheet');
  assert.equal(await closedByUser(page), 'Closed by the user: 1');
  await page.context().close();
});

test('a sheet sized to a long list is capped at the window, scrolls and closes by its button', async () => {
  const page = await openGallery('device-sheet-tall');
  await page.getByTestId('open-tall-sheet').click();
  await waitUntilAtRest(page, 'tall-sheet');

  // The browser has no top inset: the cap is the window's height.
  const sheet = await page.getByTestId('tall-sheet').boundingBox();
  // The tolerance of under two pixels leaves room for fractions in the measured height.
  assert.ok(sheet && Math.abs(sheet.height - PHONE_VIEWPORT.height) < 2, 'the sheet is as high as the window');

  const done = page.getByTestId('tall-sheet-done');
  await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
  // A click scrolls its target into view by itself, so the button is first brought up by the wheel
  // to prove that the list scrolls for a user.
  await scrollUntil(page, async () => {
    const box = await done.boundingBox();
    return !!box && box.y + box.height <= PHONE_VIEWPORT.height;
  });
  await done.click();
  await waitUntilGone(page, 'tall-sheet');
  assert.equal(await closedByUser(page), 'Closed by the user: 1');
  await page.context().close();
});

test('a sheet sized to its content closes by its button and opens again with fresh content', async () => {
  const page = await openGallery('device-sheet-button');
  await page.getByTestId('open-form-sheet').click();
  const field = page.getByTestId('form-sheet-input');
  await field.waitFor();

  const sheet = await page.getByTestId('form-sheet').boundingBox();
  assert.ok(sheet && sheet.height < PHONE_VIEWPORT.height / 2, 'the sheet is as high as its short content');
  assert.equal(await field.inputValue(), '25');
  // The changed value is left unsaved: finding 25 again after reopening, and not 33, shows that
  // the form was built anew.
  await field.fill('33');

  // The button is looked up inside the sheet, so a Close elsewhere on the page cannot be hit.
  await page.getByTestId('form-sheet').getByRole('button', { name: 'Close' }).click();
  await waitUntilGone(page, 'form-sheet');
  assert.equal(await closedByUser(page), 'Closed by the user: 1');

  await page.getByTestId('open-form-sheet').click();
  assert.equal(await page.getByTestId('form-sheet-input').inputValue(), '25');

  // A button with its own action runs it; this one closes through the handle, which is no close by the user.
  await page.getByTestId('form-sheet-save').click();
  await waitUntilGone(page, 'form-sheet');
  assert.equal(await closedByUser(page), 'Closed by the user: 1');
  await page.context().close();
});

test('Escape, the browser stand-in for the back button, closes the newest sheet first', async () => {
  const page = await openGallery('device-sheet-escape');
  await page.getByTestId('open-long-sheet').click();
  await page.getByTestId('open-form-on-top').click();
  // The form sheet is the newest and takes the first Escape, so it must have come to rest before
  // the key is pressed.
  await waitUntilAtRest(page, 'form-sheet');

  await page.keyboard.press('Escape');
  await waitUntilGone(page, 'form-sheet');
  assert.ok(await page.getByTestId('long-sheet').isVisible(), 'the older sheet stays open');

  await page.keyboard.press('Escape');
  await waitUntilGone(page, 'long-sheet');
  // Both presses count as closes by the user, one for each sheet.
  assert.equal(await closedByUser(page), 'Closed by the user: 2');
  await page.context().close();
});

test('a sheet dragged down closes as a close by the user', async () => {
  const page = await openGallery('device-sheet-drag');
  await page.getByTestId('open-form-sheet').click();
  await waitUntilAtRest(page, 'form-sheet');

  const title = await page.getByText('A short form').boundingBox();
  assert.ok(title);
  await page.mouse.move(title.x + 5, title.y + 5);
  await page.mouse.down();
  // Twenty moves of 15 pixels take the pointer 300 pixels down in about a third of a second. The
  // pauses spread the movement out as a drag, where one single move would be a jump.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(title.x + 5, title.y + 5 + step * 15);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();

  await waitUntilGone(page, 'form-sheet');
  assert.equal(await closedByUser(page), 'Closed by the user: 1');
  await page.context().close();
});
