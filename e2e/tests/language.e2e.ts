/*
 * Checks which language the app takes from the browser's locale. Both tests make a start fail,
 * wait for the error title in the expected language, then compare the language declared on the
 * html element.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { de } from '../../src/i18n/resources/de';
import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

// A failed start shows the error texts, the one text every start can show.
const openAfterFailedStart = async (locale: string, deviceId: string) => {
  // Set before the page opens, so that the request made during the start already meets the
  // failure.
  await app.fault({ method: 'GET', path: '/api/restoration', status: 500, times: 1 });
  const page = await app.openPage({ locale, deviceId });
  return page;
};

test('the browser language picks the texts', async () => {
  const page = await openAfterFailedStart('de-DE', 'device-german');
  await page.getByText(de.errors.generic.title).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  await page.context().close();
});

test('a language the app does not speak falls back to English', async () => {
  const page = await openAfterFailedStart('ja-JP', 'device-japanese');
  await page.getByText(en.errors.generic.title).waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  await page.context().close();
});
