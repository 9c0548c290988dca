/*
 * Exercises workout cards in the app's kit gallery: their picture and equipment, what a press on
 * different parts does, and how a list of 400 behaves while it scrolls. Each test opens the
 * gallery through one helper that seeds a user first, so the cards appear for someone with known
 * equipment. The two scrolling tests share a loop that measures after every step, because the peak
 * during the scroll matters and not the state at its end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { workoutsJson } from '../../src/modules/catalogue/data';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

// The gallery lists the first 400 catalogue workouts, a full card every tenth row and brief rows between.
const listed = () => Object.values(workoutsJson).slice(0, 400);
const OWNS_PADDLES = { flippers: false, kickboard: false, paddles: true, pullbuoy: false, snorkel: false };

/** The kit gallery for a user who has been through the questionnaire and owns only paddles. */
const openGallery = async (deviceId: string, beforeGallery?: (page: Page) => void): Promise<Page> => {
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, equipment: OWNS_PADDLES });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  // Runs after the app's start and before the gallery loads, so listeners added here hear the
  // gallery's first drawing but not the start.
  beforeGallery?.(page);
  await page.goto(`${app.url}/dev/kit`);
  await page.getByTestId('workout-cards-list').waitFor();
  return page;
};

const CARD_SELECTOR = '[data-testid^="workout-brief-"], [data-testid^="workout-card-"]';

/**
 * Counts descendants only, not the scope element itself, and does so in a single call, so the list
 * cannot change halfway through a count.
 */
const countIn = (scope: Locator, selector: string) =>
  scope.evaluate((element, wanted) => element.querySelectorAll(wanted).length, selector);

/** Scrolls the 400-card list until its last card is drawn, running `eachStep` after every scroll. */
const scrollToLastCard = async (page: Page, eachStep: () => Promise<void>) => {
  const list = page.getByTestId('workout-cards-list');
  const last = page.getByTestId(`workout-brief-${listed().at(-1)!.id}`);
  // The last card enters the page only when the list gets near it, so its presence ends the loop.
  // The limit is 200 steps of 1500 pixels, 300,000 in all; if that is not enough, the wait below
  // fails. The pause of 40 ms gives the list time to draw.
  for (let step = 0; step < 200 && (await last.count()) === 0; step++) {
    await list.evaluate((element) => element.scrollBy(0, 1500));
    await page.waitForTimeout(40);
    await eachStep();
  }
  await last.waitFor();
};

test('a card shows its picture from the server and the owned one of its equipment', async () => {
  const page = await openGallery('device-workout-cards-picture');
  // The first sample card is catalogue workout 69, which lists kickboard and paddles.
  const card = page.getByTestId('workout-card-69').first();
  await card.scrollIntoViewIfNeeded();

  const picture = card.locator('img[src*="/rails/active_storage/blobs/redirect/"]');
  await picture.waitFor();
  // complete is also true for an image that failed to load, so the natural width must be above 0
  // as well.
  await page.waitForFunction(
    (element) => element instanceof HTMLImageElement && element.complete && element.naturalWidth > 0,
    await picture.elementHandle(),
  );
  // The address is a redirect, which page.request follows, so the type checked is that of the file
  // at its end.
  const reply = await page.request.get(await picture.getAttribute('src').then((src) => src ?? ''));
  assert.equal(reply.headers()['content-type'], 'image/png');

  // Workout 69 lists kickboard and paddles and the user owns only paddles, so one direct child
  // remains.
  assert.equal(await countIn(card.getByTestId('workout-equipment-list'), ':scope > *'), 1);
  await page.context().close();
});

test('the arrow folds the bars without opening the workout', async () => {
  const page = await openGallery('device-workout-cards-arrow');
  const card = page.getByTestId('workout-card-69').first();
  await card.scrollIntoViewIfNeeded();
  assert.equal(await card.getByTestId('workout-characteristics').count(), 1);

  await card.getByTestId('workout-bars-toggle').click();

  assert.equal(await card.getByTestId('workout-characteristics').count(), 0);
  assert.equal(await page.getByTestId('screen-Workout').count(), 0);
  await page.context().close();
});

test('a press on the text of a full card, which lies over its press area, opens the workout', async () => {
  const page = await openGallery('device-workout-cards-full-press');
  const card = page.getByTestId('workout-card-69').first();
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  assert.ok(box);

  // Below the picture, on the panel with the name and the info line.
  await page.mouse.click(box.x + 40, box.y + 120);

  await page.getByTestId('screen-Workout').waitFor();
  assert.ok(page.url().endsWith('/workout/69'), page.url());
  await page.context().close();
});

test('the list of 400 cards scrolls to its last card with only a window of them on the page', async () => {
  const page = await openGallery('device-workout-cards-list');
  const list = page.getByTestId('workout-cards-list');
  await list.scrollIntoViewIfNeeded();
  // Taken before the scroll as the baseline, because the gallery holds other elements besides the
  // list.
  const pageAtStart = await countIn(page.locator('body'), '*');

  let mostCards = 0;
  let mostPageElements = 0;
  // Measured at every step, since cards that pile up in mid-scroll and are removed later would not
  // show at the end.
  await scrollToLastCard(page, async () => {
    mostCards = Math.max(mostCards, await countIn(list, CARD_SELECTOR));
    mostPageElements = Math.max(mostPageElements, await countIn(page.locator('body'), '*'));
  });

  assert.ok(mostCards < 60, `${mostCards} of ${listed().length} cards were on the page at once`);
  // All 400 cards would add several thousand elements.
  assert.ok(mostPageElements - pageAtStart < 500, `the page grew from ${pageAtStart} to ${mostPageElements} elements`);
  await page.context().close();
});

test('a list of cards logs no console error and puts no button inside another', async () => {
  const errors: string[] = [];
  // The listeners go in through beforeGallery; added after openGallery returned, they would miss
  // errors from the first drawing.
  const page = await openGallery('device-workout-cards-console', (opened) => {
    opened.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    opened.on('pageerror', (error) => errors.push(error.message));
  });
  const nestedButtons = () =>
    countIn(page.locator('body'), 'button button, button [role="button"], [role="button"] button');
  await page.getByTestId('workout-cards-list').scrollIntoViewIfNeeded();

  // Counted once before scrolling, so the cards shown first are included even if they are gone
  // after the first step.
  let mostNested = await nestedButtons();
  await scrollToLastCard(page, async () => {
    mostNested = Math.max(mostNested, await nestedButtons());
  });

  assert.equal(mostNested, 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a press on a listed card records the list's finish context and opens the workout with its number", async () => {
  const page = await openGallery('device-workout-cards-press');
  // The second row, which has to be a brief card for the test id below to exist.
  const workout = listed()[1]!;
  const card = page.getByTestId(`workout-brief-${workout.id}`);
  await card.scrollIntoViewIfNeeded();

  await card.click();

  const screen = page.getByTestId('screen-Workout');
  await screen.waitFor();
  // The screen reads the workout the press named, as a number, with no settings yet.
  const reads = async () =>
    (await app.requests()).filter(
      (request) => request.method === 'GET' && request.path === `/api/workouts/${workout.id}`,
    );
  // The screen can appear before its request has been recorded, so the record is asked up to 50
  // times, 100 ms apart, for about 5 seconds.
  for (let tries = 0; tries < 50 && (await reads()).length === 0; tries += 1) await page.waitForTimeout(100);
  assert.equal((await reads())[0]?.query, '');
  assert.ok(page.url().endsWith(`/workout/${workout.id}`), page.url());

  await page.goBack();
  // The gallery shows the context as JSON text, so the order of the keys counts: workoutId first,
  // then packageId.
  const context = JSON.stringify({ workoutId: workout.id, packageId: workout.packageId });
  await page.getByTestId('workout-cards-context').getByText(`Finish context: PACKAGE ${context}`).waitFor();
  await page.context().close();
});
