import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { de } from '../../src/i18n/resources/de';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const SCRIPTS = '/_expo/static/js/web/';

/** The scripts the page loaded so far, and those it names itself, by path. */
const scriptsOf = async (page: Page) => {
  const [loaded, own] = await page.evaluate(() => [
    performance.getEntriesByType('resource').map((entry) => entry.name),
    [...document.querySelectorAll('script[src]')].map((script) => (script as HTMLScriptElement).src),
  ]);
  const paths = (urls: string[]) => urls.map((url) => new URL(url).pathname).filter((path) => path.startsWith(SCRIPTS));
  return { loaded: paths(loaded), own: paths(own) };
};

// The chunk's name without its content hash.
const chunkName = (path: string) => path.slice(SCRIPTS.length).replace(/-[0-9a-f]+\.js$/, '');

const openFirstScreen = async (deviceId: string, locale: string) => {
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' } });
  const page = await app.openPage({ deviceId, locale });
  await page.getByTestId('screen-Home').waitFor();
  return page;
};

/** The chunks the page fetched beyond the scripts it names itself. */
const fetchedChunks = ({ loaded, own }: { loaded: string[]; own: string[] }) =>
  loaded
    .filter((path) => !own.includes(path))
    .map(chunkName)
    .sort();

test("the first screen needs only the page's own scripts and the catalogue's data; another route brings its own chunk", async () => {
  const page = await openFirstScreen('device-startup-files-en', 'en-US');
  const first = await scriptsOf(page);
  assert.ok(first.own.every((path) => first.loaded.includes(path)));
  assert.deepEqual(fetchedChunks(first), ['catalogueData']);

  await page.goto(`${app.url}/workout/12`);
  await page.getByTestId('screen-Workout').waitFor();
  const later = await scriptsOf(page);
  assert.ok(
    later.loaded.some((path) => !later.own.includes(path)),
    'the workout screen came in a chunk of its own',
  );
  await page.context().close();
});

test('a German browser also fetches the German texts, and no other language', async () => {
  const page = await openFirstScreen('device-startup-files-de', 'de-DE');
  await page.getByTestId('tab-HomeStack').getByText(de.bottomTabs.HomeStack, { exact: true }).waitFor();
  assert.deepEqual(fetchedChunks(await scriptsOf(page)), ['catalogueData', 'de']);
  await page.context().close();
});
