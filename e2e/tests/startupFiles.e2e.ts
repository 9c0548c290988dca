import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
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

/** The page on its first screen, and the scripts it asked for; those `refused` fail as if the network were gone. */
// A workout the coach suggested, listed on the first screen by its name from the catalogue's texts.
const SUGGESTED = 5340;

const openFirstScreen = async (deviceId: string, locale: 'en' | 'de', refused: RegExp) => {
  await app.seed(deviceId, {
    userState: { age: 34, gender: 'female' },
    coachSuggestion: { workouts: [{ id: SUGGESTED }] },
  });
  const own = [...(await (await fetch(app.url)).text()).matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const asked: string[] = [];
  const page = await app.openPage({
    deviceId,
    locale: locale === 'de' ? 'de-DE' : 'en-US',
    beforeLoad: (opening) =>
      void opening.route(`**${SCRIPTS}*.js`, (route) => {
        const path = new URL(route.request().url()).pathname;
        asked.push(path);
        return own.includes(path) || !refused.test(chunkName(path)) ? route.continue() : route.abort();
      }),
  });
  // Named in the browser's language: the catalogue's data and its texts are in.
  const name = LANGUAGE_RECORDS[locale].workout_names[SUGGESTED]!;
  await page.getByTestId(`coach-workout-${SUGGESTED}`).getByText(name, { exact: true }).waitFor();
  return { page, asked, own };
};

// Every chunk but the catalogue's data, its names and texts, and the texts of a browser's language.
const ALL_BUT_THE_FIRST_SCREENS = /^(?!catalogueData$|catalogueNameIndexData$|[a-z]{2}RecordTexts$|de$)/;

/** The chunks the page fetched beyond the scripts it names itself. */
const fetchedChunks = (asked: string[], own: string[], refused: RegExp) =>
  asked
    .filter((path) => !own.includes(path))
    .map(chunkName)
    .filter((name) => !refused.test(name))
    .sort();

test("the first screen draws with the page's own scripts and the catalogue's data and texts; another route brings its own chunk", async () => {
  const { page, asked, own } = await openFirstScreen('device-startup-files-en', 'en', ALL_BUT_THE_FIRST_SCREENS);
  assert.deepEqual(fetchedChunks(asked, own, ALL_BUT_THE_FIRST_SCREENS), [
    'catalogueData',
    'catalogueNameIndexData',
    'enRecordTexts',
  ]);

  await page.unrouteAll({ behavior: 'ignoreErrors' });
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
  const { page, asked, own } = await openFirstScreen('device-startup-files-de', 'de', ALL_BUT_THE_FIRST_SCREENS);
  await page.getByTestId('tab-HomeStack').getByText(de.bottomTabs.HomeStack, { exact: true }).waitFor();
  assert.deepEqual(fetchedChunks(asked, own, ALL_BUT_THE_FIRST_SCREENS), [
    'catalogueData',
    'catalogueNameIndexData',
    'de',
    'deRecordTexts',
  ]);
  await page.context().close();
});
