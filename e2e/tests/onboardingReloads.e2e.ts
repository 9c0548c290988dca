/*
 * Reloads the page at awkward moments of the questionnaire and checks that no answer is lost and
 * no plan is made twice. The tests compare three views: what the page shows, the requests recorded
 * for the swimmer, and the plans the server holds. The moment of a reload matters, so held replies
 * and faults are set up before the press that starts the request. Each test has its own device id,
 * because all of them share one app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../../src/i18n/resources/en';
import { WEB_SCROLL_END_MS } from '../../src/modules/AppOverallPreview/widgets/WheelPicker/useWebScrollEnd';
import { startAppForFile } from '../support/app';
import { next, press, shownQuestion } from '../support/questionnaire';

const app = startAppForFile();

/** The wheel's row height in a phone-sized window. */
const ROW = 80;
/**
 * The age at scroll offset 0. With rows of 80 pixels, age 35 rests at (35 - 14) × 80 = 1680.
 */
const FIRST_AGE = 14;

const requestsOf = (identity: string, method: string, path: string) => app.bodiesOf(identity, method, path);

/** The plans the stand-in holds for the swimmer. */
const storedPlans = async (identity: string) => {
  // Asked from the test itself, not from the page, so it works while the page's own answer is held
  // back and adds nothing to the counted posts.
  const response = await fetch(`${app.url}/api/personal_plans`, { headers: { 'X-User-Identity': identity } });
  return ((await response.json()) as { personal_plans: { id: number; swimming_goal: string }[] }).personal_plans;
};

/** The user-state writes that follow a created plan: the unit and the level. */
const planStateWrites = async (identity: string) =>
  (await requestsOf(identity, 'POST', '/api/user_state'))
    .map(({ data }) => data as Record<string, unknown>)
    .filter((data) => 'distanceUnit' in data || 'level' in data);

/** A returning swimmer (the first-run steps done) answers the questions for learning to swim, up to the last one. */
const answerUpToLastQuestion = async (deviceId: string) => {
  // Age, gender and ever_changed mark the first-run steps as done, so the last question leads
  // straight to the plan.
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, pushConfig: { ever_changed: true } });
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-Main').waitFor();
  await page.goto(`${app.url}/questionnaire/questions`);
  await press(page, 'Learn to swim');
  await next(page);
  await press(page, 'Learn to float');
  await next(page);
  await next(page);
  await press(page, 'Tu');
  await next(page);
  // Stops before the last Next, so that a test can put its route or fault in place before the plan
  // is requested.
  await shownQuestion(page, 'How long should your training plan be?');
  return page;
};

test('a reload while the plan’s answer is held back makes no second plan, and the preview shows the one made', async () => {
  const deviceId = 'device-reload-held-plan';
  const page = await answerUpToLastQuestion(deviceId);
  // The server makes the plan at once; its answer reaches the page only 4 s later, if the page is still there.
  await page.route('**/api/personal_plans', async (route) => {
    // Reading the plans uses the same address and must pass at once; just the post is held.
    if (route.request().method() !== 'POST') return route.continue();
    // Sends the request on to the server now, so the plan exists there while the page still waits
    // for its answer.
    const response = await route.fetch();
    await new Promise((done) => setTimeout(done, 4000));
    // The reload ends the page's request before the four seconds are over, so answering it may
    // fail. That is expected here and must not fail the test.
    await route.fulfill({ response }).catch(() => undefined);
  });
  await next(page);
  await page.getByTestId('screen-PersonalPlanLoading').locator('canvas').waitFor();
  // Read while the page knows nothing of the plan yet; the list is the yardstick for the one read
  // after the reload.
  const made = await storedPlans(deviceId);
  assert.equal(made.length, 1);

  await page.reload();
  await page.getByTestId('screen-PersonalPlanLoading').waitFor();
  await page.getByTestId('screen-AppPreview').waitFor({ timeout: 15000 });
  await page.getByTestId('screen-PersonalPlanCreate').waitFor({ state: 'detached' });

  // Comparing the whole records, ids included, shows that it is the same plan and not a
  // replacement.
  assert.deepEqual(await storedPlans(deviceId), made);
  assert.equal((await requestsOf(deviceId, 'POST', '/api/personal_plans')).length, 1);
  // The plan found again is taken in as its answer would have been: the unit and the level are written once.
  assert.deepEqual(
    (await planStateWrites(deviceId)).sort((a, b) => Object.keys(a)[0].localeCompare(Object.keys(b)[0])),
    [{ distanceUnit: 'm' }, { level: 1 }],
  );
  await page.getByTestId('screen-AppPreview').getByText('Learn to swim').first().waitFor();
  await page.context().close();
});

test('after a reload on the animation, failed posts lead back to the last question, and the plan is made once', async () => {
  const deviceId = 'device-reload-failed-plan';
  const page = await answerUpToLastQuestion(deviceId);
  // The post fails without a plan, before and after the reload.
  await app.fault({ method: 'POST', path: '/api/personal_plans', delayMs: 3000, status: 500, times: 2 });
  // The first failing post starts here. Its three-second delay leaves room for the reload below to
  // happen while it is still open.
  await next(page);
  await page.getByTestId('screen-PersonalPlanLoading').locator('canvas').waitFor();
  await page.reload();

  await page.getByText(en.errors.generic.title).waitFor();
  await shownQuestion(page, 'How long should your training plan be?');
  // Both faults are used up by now, so this attempt reaches the server and succeeds.
  await next(page);
  await page.getByTestId('screen-AppPreview').waitFor({ timeout: 15000 });
  assert.equal((await storedPlans(deviceId)).length, 1);
  // One post before the reload, one after it and one from the last Next make three, of which just
  // one created a plan.
  assert.equal((await requestsOf(deviceId, 'POST', '/api/personal_plans')).length, 3);
  await page.context().close();
});

test('Back on a first-run step rebuilt by a reload leads to the last question', async () => {
  const deviceId = 'device-reload-back';
  const page = await app.openPage({ deviceId });
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await press(page, 'Learn to swim');
  await next(page);
  await press(page, 'Learn to float');
  await next(page);
  await next(page);
  await press(page, 'Sa');
  await next(page);
  await next(page);

  // In the first round Back leads to the last question, one Next returns to the notification step
  // and another goes on to the age step. In the second round the notification step is done, so a
  // single Next is enough and the loop ends there.
  for (const step of ['screen-InitialNotificationSettings', 'screen-InitialUserStateSetup']) {
    await page.getByTestId(step).waitFor();
    await page.reload();
    await page.getByTestId(step).getByRole('button', { name: en.common.back }).click();
    await shownQuestion(page, 'How long should your training plan be?');
    await next(page);
    if (step === 'screen-InitialUserStateSetup') continue;
    await next(page);
  }
  await page.getByTestId('screen-InitialUserStateSetup').waitFor();
  await page.context().close();
});

test('a reload keeps the question shown and every first-run choice', async () => {
  const deviceId = 'device-reload-places';
  const page = await app.openPage({ deviceId });
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await press(page, 'Learn to swim');
  await next(page);
  await shownQuestion(page, 'What skills\nyou would like to learn?');

  await page.reload();
  await shownQuestion(page, 'What skills\nyou would like to learn?');
  await press(page, 'Learn to float');
  await next(page);
  await next(page);
  await shownQuestion(page, 'When do you usually swim?');
  await press(page, 'Tu');
  await press(page, 'Th');

  // The days chosen here reach the plan's request (below).
  await page.reload();
  await shownQuestion(page, 'When do you usually swim?');
  // Back still steps through the questions in their order.
  await page.getByRole('button', { name: en.common.back }).click();
  await shownQuestion(page, 'Choose your preferred\ndistance units');
  // Three presses leave the units, the swim days and the plan length. The days are not chosen
  // again, so Tu and Th must have outlived the reload.
  await next(page);
  await next(page);
  await next(page);

  const notifications = page.getByTestId('screen-InitialNotificationSettings');
  const stayOnTrack = notifications.getByLabel(en.notificationSettings.general.title, { exact: true });
  await stayOnTrack.click();
  assert.equal(await stayOnTrack.isChecked(), false);
  await page.reload();
  await notifications.waitFor();
  // The locator is looked up anew on each use, so the same constant reads the switch of the
  // reloaded page.
  assert.equal(await stayOnTrack.isChecked(), false);
  await next(page);

  const aboutYou = page.getByTestId('screen-InitialUserStateSetup');
  await aboutYou.getByRole('button', { name: 'Female' }).click();
  const wheel = page.getByTestId('age-wheel');
  const box = (await wheel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Three rows of 80 pixels make 240. Where the wheel comes to rest is read below, not assumed.
  await page.mouse.wheel(0, 3 * ROW);
  // At rest means a whole number of rows, and new means any offset but 1680, the one of age 35. An
  // offset of 1700 is still between rows: 1700 % 80 is 20.
  const restsOnNewAge = () =>
    page.waitForFunction(
      (row) => {
        const top = document.querySelector('[data-testid="age-wheel"]')?.scrollTop ?? 0;
        return top % row === 0 && top !== (35 - 14) * row;
      },
      ROW,
      { timeout: 5000 },
    );
  await restsOnNewAge();
  // Turns the offset back into an age: 1920 pixels, for example, are 24 rows, which gives 38.
  const age = FIRST_AGE + (await wheel.evaluate((list) => list.scrollTop)) / ROW;
  // The browser's wheel reports its row once it has been still for a moment.
  await page.waitForTimeout(4 * WEB_SCROLL_END_MS);

  await page.reload();
  await aboutYou.waitFor();
  await restsOnNewAge();
  // The wheel must stand on the age read before the reload, not just on some age other than 35.
  assert.equal(FIRST_AGE + (await wheel.evaluate((list) => list.scrollTop)) / ROW, age);
  // Without the gender chosen before the reload, Next would stay and ask for it.
  await next(page);
  await page.getByTestId('screen-AppPreview').waitFor({ timeout: 15000 });

  // The age sent has to match the one read from the wheel, so display and request are checked
  // against each other.
  assert.deepEqual(
    (await requestsOf(deviceId, 'POST', '/api/user_state'))
      .map(({ data }) => data as Record<string, unknown>)
      .filter((data) => 'age' in data),
    [{ gender: 'female', age }],
  );
  // The switch turned off before its reload arrives as false, while an untouched one stays true.
  const [config] = await requestsOf(deviceId, 'PUT', '/api/push_notifications_config');
  assert.deepEqual([config.general, config.workout_schedule, config.ever_changed], [false, true, true]);
  const [plan, ...more] = await requestsOf(deviceId, 'POST', '/api/personal_plans');
  assert.equal(more.length, 0);
  // These answers were given on both sides of several reloads and must still meet in one request.
  assert.deepEqual([plan.swimming_goal, plan.float, plan.pref_days], ['learn_to_swim', true, [2, 4]]);
  await page.context().close();
});
