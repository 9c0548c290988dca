/*
 * Checks the home for a user with two plans and a coach's suggestion, and for one with no plans.
 * The first test swipes the carousel, opens the older plan, comes back and opens the suggested
 * workout; the press on the older card relies on the swipe having brought it into view. The second
 * follows the invitation to the screen where a plan is built.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../../src/i18n/resources/en';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { personalPlan } from '../../test/plans/planFixtures';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const PROFILE = { userState: { age: 34, gender: 'female' } };
const names = LANGUAGE_RECORDS.en.workout_names;

test('a user with two plans pages through both and opens the coach’s next workout from the home', async () => {
  const deviceId = 'device-home-plans';
  await app.seed(deviceId, {
    ...PROFILE,
    personalPlans: [
      personalPlan(10, { swimming_goal: 'fitness', workouts_amount: 8 }),
      personalPlan(11, { swimming_goal: 'triathlon', workouts_amount: 12 }),
    ],
    coachSuggestion: { workouts: [{ id: 5340, is_completed: true }, { id: 8658 }] },
  });
  const page = await app.openPage({ deviceId });

  const home = page.getByTestId('screen-Home');
  await home.waitFor();
  await home.getByText(en.workoutsMain.progress.title).waitFor();
  const carousel = page.getByTestId('personal-plans-carousel');
  // Plan 11 stands first in the carousel, so the swipe below has to lead from 11 to 10.
  const newest = carousel.getByTestId('personal-plan-card-11');
  await newest.getByText('Triathlon Training').waitFor();
  await newest.getByText('12 workouts').waitFor();
  // The carousel's library comes after the first paint, as a chunk the start page does not name.
  const startScripts = [...(await (await fetch(app.url)).text()).matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => src,
  );
  // Timing entries hold full URLs, so only their paths are kept, to be compared with the src
  // values in the start page's HTML.
  const loadedScripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  assert.ok(
    loadedScripts.some((src) => src.endsWith('.js') && !startScripts.includes(src)),
    'the carousel came as a chunk of its own',
  );

  // A swipe pages to the older plan without opening the card it started on. A pointer swipe on a busy machine may
  // arrive too slowly for the pager to page, so it is tried again then.
  const box = (await carousel.boundingBox())!;
  const row = box.y + box.height / 3;
  const older = carousel.getByTestId('personal-plan-card-10');
  // Runs in the page: the older plan's card sits at the carousel's left edge, past its margin.
  const olderAtLeftEdge = () => {
    const card = document.querySelector('[data-testid="personal-plan-card-10"]');
    const frame = document.querySelector('[data-testid="personal-plans-carousel"]');
    if (!card || !frame) return false;
    const [cardBox, frameBox] = [card.getBoundingClientRect(), frame.getBoundingClientRect()];
    // Leaves less than 2 px of slack: with the frame at 20 and the card at 36, the difference is
    // 36 − 20 − 16 = 0.
    return Math.abs(cardBox.left - frameBox.left - 16) < 2;
  };
  // The position is checked before each swipe, so one that has already paged is not followed by
  // another, and three are the limit.
  for (let attempt = 0; attempt < 3 && !(await page.evaluate(olderAtLeftEdge)); attempt++) {
    await page.mouse.move(box.x + box.width * 0.8, row);
    await page.mouse.down();
    // Twenty small moves take the pointer from 80% of the width to 0.8 − 20 × 0.035 = 0.1, so the
    // pager sees a drag and not a single jump.
    for (let step = 1; step <= 20; step++) {
      await page.mouse.move(box.x + box.width * (0.8 - step * 0.035), row);
    }
    await page.mouse.up();
    // A timeout is swallowed so that the loop can try again; the assertion after the loop decides
    // whether the paging worked.
    await page.waitForFunction(olderAtLeftEdge, undefined, { timeout: 5000 }).catch(() => undefined);
  }
  assert.ok(await page.evaluate(olderAtLeftEdge), 'the swipe paged to the older plan');
  await older.getByText('Swim for Health').waitFor();
  assert.equal(await page.getByTestId('personal-plan-screen').count(), 0);

  // A press opens the plan in view.
  await older.click();
  await page.waitForURL('**/workouts/plan/10');
  await page.getByTestId('personal-plan-screen').waitFor();
  await page.goBack();
  await home.waitFor();

  const feedback = page.getByTestId('feedback-card');
  // \s+ accepts a line break as well as a blank between the two parts of the title.
  await feedback.getByText(/^WORKOUTS\s+FOR YOU$/).waitFor();
  // Of the two suggested workouts 5340 is marked completed, so the card's button has to carry the
  // name of 8658.
  await feedback.getByRole('button', { name: names['8658'] }).click();
  await page.waitForURL('**/workout/8658');
  // The name may also be in the page where it is not visible, so only visible matches count.
  await page.getByText(names['8658']!).filter({ visible: true }).first().waitFor();
  await page.context().close();
});

test('a user without plans sees the invitation and builds a plan from it', async () => {
  const deviceId = 'device-home-empty';
  await app.seed(deviceId, PROFILE);
  const page = await app.openPage({ deviceId });

  await page.getByTestId('home-empty-state').waitFor();
  // Being in the DOM is enough here, wherever the widget lies on the screen.
  await page.getByText(en.workoutsMain.feedbackWidget.button).waitFor({ state: 'attached' });
  await page.getByRole('button', { name: en.workoutsMain.personalPlans.createCard.buttonText }).click();
  await page.getByTestId('screen-PersonalPlanCreate').waitFor();
  await page.context().close();
});
