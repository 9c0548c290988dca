/*
 * Checks what the user sees while a screen's code is late, missing or fetched ahead of need. The
 * first two tests open the home, let its traffic settle and then intercept script requests, either
 * leaving them unanswered or aborting them, before they open the history screen; lifting the
 * interception lets that screen arrive. The last test goes the other way: it starts as a new user,
 * records requests through the first-run questions and requires the plan animation's code to be in
 * before its screen is reached.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { answerIn } from '../support/answers';
import { startAppForFile } from '../support/app';
import { networkQuiet } from '../support/networkQuiet';

const app = startAppForFile();

/**
 * Matches each script chunk rather than one screen's, as the names of the chunks are not fixed.
 */
const CHUNKS = '**/_expo/static/js/web/*.js';
const PROFILE = { userState: { age: 34, gender: 'female' } };

/** A returning user on the home, its content drawn and the chunks it fetches ahead in. */
const openHome = async (deviceId: string) => {
  await app.seed(deviceId, PROFILE);
  const page = await app.openPage({ deviceId });
  await page
    .getByTestId('screen-Home')
    .getByRole('button', { name: en.workoutsMain.quickWorkoutWidget.showHistoryBtn })
    .waitFor();
  // Requests already under way finish before a test sets its route, so the route meets just the
  // later ones.
  await networkQuiet(page);
  return page;
};

const openHistory = (page: Page) =>
  page.getByRole('button', { name: en.workoutsMain.quickWorkoutWidget.showHistoryBtn, exact: true }).click();

const history = (page: Page) => page.getByTestId('screen-CompletedQuickWorkoutsList');
/**
 * Several frames can be in the page at once; the last in document order is the one opened latest.
 */
const frame = (page: Page) => page.getByTestId('screen-frame').last();

test("a screen's frame, with its Back and a loading indicator, shows while its code is held back", async () => {
  const page = await openHome('device-frame-while-loading');
  // The handler neither continues, fulfils nor aborts, so each matching request stays pending for
  // as long as the route is set.
  await page.route(CHUNKS, () => undefined);

  await openHistory(page);
  await frame(page).getByTestId('loader').waitFor();
  // The loader was awaited just before, so this shows that the frame stands in for the screen and
  // not beside it.
  assert.equal(await history(page).count(), 0);
  // Back in the frame leaves the screen that has not come yet.
  await frame(page).getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('screen-Home').waitFor({ state: 'visible' });

  await openHistory(page);
  await frame(page).getByTestId('loader').waitFor();
  // Lifting the route lets the held requests through.
  await page.unrouteAll();
  await history(page).waitFor();
  await page.context().close();
});

test('a screen whose code fails to arrive shows the generic error, and its button tries again', async () => {
  const page = await openHome('device-chunk-failure');
  // Tries per script address: code fetched ahead for other screens may be refused here too, at any moment.
  const tries = new Map<string, number>();
  // Counts before aborting, so a refused request is included. The count is kept per address
  // because the failing screen's chunk is not known by name.
  await page.route(CHUNKS, (route) => {
    const address = route.request().url();
    tries.set(address, (tries.get(address) ?? 0) + 1);
    return route.abort();
  });
  // The highest count of a single address, not the sum: tries of 3, 1 and 1 give 3. The leading 0
  // covers an empty map, where `Math.max` would return -Infinity.
  const mostTries = () => Math.max(0, ...tries.values());

  await openHistory(page);
  const failure = page.getByTestId('load-failure');
  // The longer timeout leaves room for the repeated tries that come before the error.
  await failure.getByText(en.errors.generic.title, { exact: true }).waitFor({ timeout: 20000 });
  await failure.getByText(en.errors.generic.message, { exact: true }).waitFor();
  // The screen's code was tried three times, then given up: it is asked for no more while the error shows.
  const triesWhenShown = mostTries();
  assert.ok(triesWhenShown >= 3, `${triesWhenShown} tries`);
  // Leaves time for a late try to show up; without this wait the equality below would hold
  // trivially.
  await networkQuiet(page, 1500);
  assert.equal(mostTries(), triesWhenShown);

  // Has to precede the press, or the new attempt would be aborted as well.
  await page.unrouteAll();
  await failure.getByRole('button', { name: en.common.tryAgain, exact: true }).click();
  await history(page).waitFor();
  assert.equal(await page.getByTestId('load-failure').count(), 0);
  await page.context().close();
});

const questions = (page: Page) => page.getByTestId('screen-PersonalPlanQuestions');
const answer = (page: Page, name: string) => answerIn(questions(page), name).click();
const next = (page: Page) => page.getByRole('button', { name: en.common.next, exact: true }).click();
const shownQuestion = (page: Page, title: string) =>
  questions(page).getByRole('heading', { name: title, exact: true }).waitFor();

/** Whether the animation has drawn anything on its canvas yet. */
const animationDrawn = (page: Page) =>
  page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="screen-PersonalPlanLoading"] canvas') as HTMLCanvasElement;
      const context = canvas?.getContext('2d');
      // A canvas without width or height cannot be read, so the poll goes on until it has both.
      if (!context || canvas.width === 0 || canvas.height === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Starts at 3 and moves by 4 to look at the alpha bytes alone. A fresh canvas is fully
      // transparent, so one alpha above 0 means that something was drawn.
      for (let at = 3; at < data.length; at += 4) if (data[at] > 0) return true;
      return false;
    },
    null,
    { polling: 'raf', timeout: 20000 },
  );

test('the plan animation is fetched while the questions are answered, and draws on its screen', async () => {
  // Nothing is seeded for this device, so the app begins at its welcome screen.
  const page = await app.openPage({ deviceId: 'device-animation-ahead' });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  const fetchedAhead = () =>
    ['PlanReadyPlayer', 'planReady-en'].every((chunk) =>
      requested.some((path) => new RegExp(`/${chunk}-[0-9a-f]+\\.js$`).test(path)),
    );

  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await shownQuestion(page, 'What is your primary swimming goal?');
  await answer(page, 'Learn to swim');
  await next(page);
  await shownQuestion(page, 'What skills\nyou would like to learn?');
  await answer(page, 'Learn to float');
  await next(page);
  await shownQuestion(page, 'Choose your preferred\ndistance units');
  // The units are accepted as offered, and so is the plan length further down.
  await next(page);
  await answer(page, 'Tu');
  await next(page);
  await shownQuestion(page, 'How long should your training plan be?');
  await next(page);
  await page.getByTestId('screen-InitialNotificationSettings').waitFor();
  await next(page);
  const aboutYou = page.getByTestId('screen-InitialUserStateSetup');
  await aboutYou.getByRole('button', { name: 'Female' }).click();

  // Before the last press: the player and the animation are in already.
  await networkQuiet(page);
  // `requested` records what was asked for, not what arrived. The quiet network awaited just
  // before is what makes these two count as fetched.
  assert.ok(fetchedAhead(), 'the player and the animation were fetched before the plan was asked for');
  await next(page);
  await page.getByTestId('screen-PersonalPlanLoading').waitFor();
  await animationDrawn(page);
  await page.context().close();
});
