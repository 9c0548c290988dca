import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { de } from '../../src/i18n/resources/de';
import { startAppForFile } from '../support/app';
import { networkQuiet } from '../support/networkQuiet';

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

// Every chunk but the home's content, the catalogue's data, its names and texts, and the texts of a browser's language.
const ALL_BUT_THE_FIRST_SCREENS =
  /^(?!WorkoutsMainContent$|catalogueData$|catalogueNameIndexData$|[a-z]{2}RecordTexts$|de$)/;

// The first screen's own chunks, which a start on the home needs and a start on the welcome does not.
const HOME_CHUNKS = /^(WorkoutsMainContent|catalogueData|catalogueNameIndexData|[a-z]{2}RecordTexts)$/;

/** The chunks the page fetched beyond the scripts it names itself. */
const fetchedChunks = (asked: string[], own: string[], refused: RegExp) =>
  asked
    .filter((path) => !own.includes(path))
    .map(chunkName)
    .filter((name) => !refused.test(name))
    .sort();

test("the first screen draws with the page's own scripts, its content's chunk and the catalogue's data and texts; another route brings its own chunk", async () => {
  const { page, asked, own } = await openFirstScreen('device-startup-files-en', 'en', ALL_BUT_THE_FIRST_SCREENS);
  assert.deepEqual(fetchedChunks(asked, own, ALL_BUT_THE_FIRST_SCREENS), [
    'WorkoutsMainContent',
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
    'WorkoutsMainContent',
    'catalogueData',
    'catalogueNameIndexData',
    'de',
    'deRecordTexts',
  ]);
  await page.context().close();
});

/**
 * Notes, on the page's own clock, when an element with the test id first shows: the chunks' requests are compared
 * with it through the page's resource timings, so the test's own polling adds no delay.
 */
const noteWhenShown = (page: Page, testId: string) =>
  page.addInitScript((id) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      (window as unknown as { shownAt: number }).shownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, testId);

/** The chunks the page asked for, by name and path, and whether it asked before the noted element showed. */
const chunksAroundShowing = async (page: Page) => {
  const { entries, shownAt } = await page.evaluate(() => ({
    entries: performance.getEntriesByType('resource').map(({ name, startTime }) => ({ url: name, startTime })),
    shownAt: (window as unknown as { shownAt: number }).shownAt,
  }));
  return entries
    .map(({ url, startTime }) => ({ path: new URL(url).pathname, before: startTime < shownAt }))
    .filter(({ path }) => path.startsWith(SCRIPTS))
    .map(({ path, before }) => ({ name: chunkName(path), path, before }));
};

test("the welcome draws without the home's content or the catalogue, and fetches its next steps ahead once it has drawn", async () => {
  const page = await app.openPage({
    deviceId: 'device-startup-files-welcome',
    beforeLoad: (opening) => void noteWhenShown(opening, 'screen-WelcomeScreen'),
  });
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  await networkQuiet(page, 1500);
  const chunks = await chunksAroundShowing(page);

  // The catalogue is fetched ahead for the plan's creation, once the welcome shows; the home's content never.
  assert.deepEqual(
    chunks.filter(({ name, before }) => HOME_CHUNKS.test(name) && (before || name === 'WorkoutsMainContent')),
    [],
    "a new user's start fetches none of the home's chunks",
  );
  assert.ok(
    chunks.some(({ before }) => !before),
    'the next step is fetched ahead once the welcome shows',
  );
  await page.context().close();
});

/** Whether a chunk holds the connectivity library, which the shell loads once it has mounted, whatever shows. */
const isConnectivityLibrary = async (path: string) =>
  (await (await fetch(new URL(path, app.url))).text()).includes('reachabilityUrl');

test("the home's pictures load at once, and code for other screens is asked for only after its content has drawn", async () => {
  const deviceId = 'device-startup-files-home';
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' } });
  const page = await app.openPage({
    deviceId,
    beforeLoad: (opening) => {
      void noteWhenShown(opening, 'create-personal-plan-card');
      // The catalogue's data arrives late, as on a slow network: the page is idle while the home waits for it.
      void opening.route(`**${SCRIPTS}catalogueData-*.js`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
    },
  });
  await page.getByTestId('create-personal-plan-card').waitFor();
  await networkQuiet(page, 1500);
  const chunks = await chunksAroundShowing(page);

  const own = (await scriptsOf(page)).own.map(chunkName);
  // The home's own parts: its content and the catalogue's, its unlogged watch activities' card, and the orientation
  // and connectivity libraries the shell loads for any first screen.
  const early: string[] = [];
  for (const { name, path, before } of chunks) {
    if (!before || own.includes(name) || HOME_CHUNKS.test(name)) continue;
    if (['UnsyncedGarminActivitiesCard', 'ScreenOrientation'].includes(name)) continue;
    if (!(await isConnectivityLibrary(path))) early.push(name);
  }
  assert.deepEqual(early, [], 'no other screen is fetched while the home draws');
  assert.ok(
    chunks.some(({ before }) => !before),
    'the screens the home leads to are fetched ahead after it has drawn',
  );

  // Below the window too, every picture of the home was fetched without a scroll.
  const pictures = await page
    .getByTestId('screen-Home')
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) => ({
        loading: image.getAttribute('loading'),
        src: (image as HTMLImageElement).src,
        fetched: performance.getEntriesByName((image as HTMLImageElement).src).length > 0,
        below: image.getBoundingClientRect().top > window.innerHeight,
      })),
    );
  assert.ok(
    pictures.some(({ below }) => below),
    'some of the pictures are below the window',
  );
  for (const picture of pictures) {
    assert.equal(picture.loading, 'eager', picture.src);
    assert.ok(picture.fetched, `${picture.src} was fetched`);
  }
  await page.context().close();
});
