/*
 * These browser tests change the account's name and e-mail, reset a connected watch, and compare
 * the wording of the settings menu's entries in six languages. A test seeds state under its own
 * device id, opens a page as that device and lets the main screen appear before it goes to a
 * settings address. The two tests that write then pick their device's requests out of the app's
 * record and reload the page, so that a value kept only in the page's memory would not pass.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startAppForFile } from '../support/app';

const app = startAppForFile();

/**
 * With age and gender set, the start opens the main screen the tests wait for, not the
 * questionnaire.
 */
const RETURNING = { age: 34, gender: 'female' };

test("the account's name and e-mail are saved and show again after a reload", async () => {
  const deviceId = 'device-settings-account';
  await app.seed(deviceId, { userState: RETURNING });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/settings/account`);
  await page.getByTestId('screen-Account').waitFor();
  const save = page.getByTestId('account-save');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');

  await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
  await page.getByLabel('Email', { exact: true }).fill('ada@example.com');
  await save.click();
  // Disabled and titled Edit again: the state was read back with the saved values.
  await page.waitForFunction(() => {
    const button = document.querySelector('[data-testid="account-save"]');
    return button?.getAttribute('aria-disabled') === 'true' && button.textContent === 'Edit';
  });

  const writes = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.method === 'POST' && request.path === '/api/user_state',
  );
  // The last write counts because the start-up posts to the same path. The untouched receiveEmails
  // is sent along with the two edited fields.
  assert.deepEqual(writes.at(-1)?.json, {
    data: { email: 'ada@example.com', receiveEmails: true, name: 'Ada Lovelace' },
  });

  await page.reload();
  await page.getByTestId('screen-Account').waitFor();
  // The screen can show before its fields are filled, so the e-mail is awaited; the name is then
  // read once, without waiting.
  await page.waitForFunction(
    () => document.querySelector<HTMLInputElement>('input[aria-label="Email"]')?.value === 'ada@example.com',
  );
  assert.equal(await page.getByLabel('Name', { exact: true }).inputValue(), 'Ada Lovelace');
  await page.context().close();
});

test('a connected watch is reset from the menu', async () => {
  const deviceId = 'device-settings-watch';
  await app.seed(deviceId, { userState: RETURNING, connectedWatchType: 'garmin' });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/settings`);
  await page.getByTestId('screen-Settings').waitFor();

  await page.getByRole('button', { name: 'Garmin watch Connected' }).click();
  await page.getByRole('button', { name: 'Reset smartwatch' }).click();
  await page.getByRole('button', { name: 'Garmin watch Connected' }).waitFor({ state: 'detached' });

  const resets = (await app.requests()).filter(
    (request) =>
      request.identity === deviceId && request.method === 'PUT' && request.path === '/api/connected_watch_type',
  );
  // Comparing the whole list also catches a reset that is sent twice.
  assert.deepEqual(
    resets.map((request) => request.json),
    [{ connected_watch_type: null }],
  );
  await page.reload();
  await page.getByTestId('screen-Settings').waitFor();
  // count() does not wait: without this entry drawn first, a menu still loading would pass as
  // having no watch.
  await page.getByRole('button', { name: 'Give feedback' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Garmin watch Connected' }).count(), 0);
  await page.context().close();
});

const LOCALES = ['en-US', 'de-DE', 'es-ES', 'fr-FR', 'pt-PT', 'ru-RU'];

for (const locale of LOCALES) {
  test(`in ${locale} no two entries of the settings menu read alike`, async () => {
    const deviceId = `device-settings-entries-${locale}`;
    await app.seed(deviceId, { userState: RETURNING });
    const page = await app.openPage({ deviceId, locale });
    await page.getByTestId('screen-Main').waitFor();
    await page.goto(`${app.url}/settings`);
    const rows = page.getByTestId('settings-rows');
    await rows.getByRole('button').first().waitFor();

    const names = (await rows.getByRole('button').allInnerTexts()).map((name) => name.trim().toLocaleLowerCase());
    // Entries that differ only in their person or ending ("Donne ton avis", "Donner mon avis") read as one.
    const stem = (name: string) =>
      name
        .split(/\s+/)
        .map((word) => word.slice(0, 4))
        .filter((word) => !['ton', 'mon', 'tu', 'my', 'your'].includes(word))
        .join(' ');
    // "Donne ton avis" and "Donner mon avis" both become "donn avis": words are cut to four
    // letters first, then the listed pronouns drop out.
    const stems = names.map(stem);
    // indexOf finds the first occurrence, so what remains are the repeats; the message shows the
    // full names.
    assert.deepEqual(
      stems.filter((name, index) => stems.indexOf(name) !== index),
      [],
      `entries: ${names.join(' | ')}`,
    );
    await page.context().close();
  });
}
