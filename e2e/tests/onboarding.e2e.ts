import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

const requestsOf = async (identity: string, method: string, path: string) =>
  (await app.requests())
    .filter((request) => request.identity === identity && request.method === method && request.path === path)
    .map((request) => request.json as Record<string, unknown>);

const questions = (page: Page) => page.getByTestId('screen-PersonalPlanQuestions');
const press = (page: Page, name: string) => questions(page).getByRole('button', { name, exact: true }).click();
const next = (page: Page) => page.getByRole('button', { name: en.common.next, exact: true }).click();
/** The question on screen; the pages beside it are hidden. */
const shownQuestion = (page: Page, title: string) =>
  questions(page).getByRole('heading', { name: title, exact: true }).waitFor();

/** The animation plays its ten seconds, then the preview stands where the onboarding stood. */
const waitForPlan = async (page: Page) => {
  await page.getByTestId('screen-PersonalPlanLoading').waitFor();
  await page.getByTestId('screen-AppPreview').waitFor({ timeout: 15000 });
  await page.getByTestId('screen-PersonalPlanCreate').waitFor({ state: 'detached' });
};

test('a new swimmer answers the questions for two goals and finds both plans on the home', async () => {
  const deviceId = 'device-onboarding-new';
  const page = await app.openPage({ deviceId });

  // First run: welcome, questions, notifications, age and gender, plan.
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await shownQuestion(page, 'What is your primary swimming goal?');
  await next(page);
  await questions(page).getByText(en.personalPlanCreate.errors.swimmingGoals).first().waitFor();
  await press(page, 'Learn to swim');
  await next(page);
  await shownQuestion(page, 'What skills\nyou would like to learn?');
  await press(page, 'Learn to float');
  await next(page);
  await shownQuestion(page, 'Choose your preferred\ndistance units');
  await next(page);
  await press(page, 'Tu');
  await press(page, 'Th');
  await next(page);
  await shownQuestion(page, 'How long should your training plan be?');
  await next(page);

  const notifications = page.getByTestId('screen-InitialNotificationSettings');
  await notifications.waitFor();
  // The web switch is a labelled checkbox.
  const stayOnTrack = notifications.getByLabel(en.notificationSettings.general.title, { exact: true });
  assert.equal(await stayOnTrack.isChecked(), true);
  await stayOnTrack.click();
  await page.getByRole('button', { name: en.common.next, exact: true }).click();

  const aboutYou = page.getByTestId('screen-InitialUserStateSetup');
  await aboutYou.waitFor();
  await page.getByRole('button', { name: en.common.next, exact: true }).click();
  await aboutYou.getByText(en.personalPlanCreate.errors.gender).last().waitFor();
  await aboutYou.getByRole('button', { name: 'Female' }).click();
  await page.getByRole('button', { name: en.common.next, exact: true }).click();
  await waitForPlan(page);

  assert.deepEqual(await requestsOf(deviceId, 'PUT', '/api/push_notifications_config'), [
    {
      workout_schedule: true,
      general: false,
      up_to_date: true,
      new_video_tutorial: true,
      coach_messages: true,
      ever_changed: true,
    },
  ]);
  const stateWrites = (await requestsOf(deviceId, 'POST', '/api/user_state')).map(({ data }) => data as object);
  assert.deepEqual(
    stateWrites.filter((data) => 'gender' in data),
    [{ gender: 'female', age: 35 }],
  );
  const [firstPlan] = await requestsOf(deviceId, 'POST', '/api/personal_plans');
  assert.equal(firstPlan.swimming_goal, 'learn_to_swim');
  assert.deepEqual(firstPlan.pref_days, [2, 4]);
  assert.equal(firstPlan.float, true);

  await page.goto(`${app.url}/workouts`);
  await page.getByTestId('screen-Home').getByText('Learn to swim').first().waitFor();

  // A further plan from the home: the first-run steps are done, so the last question leads straight to the plan.
  await page.getByRole('button', { name: en.workoutsMain.createNewPlanButton }).click();
  const welcome = page.getByTestId('screen-PersonalPlanWelcome');
  await welcome.waitFor();
  await welcome.getByRole('button', { name: 'Start now' }).click();
  await press(page, 'Swim for Health');
  await next(page);
  await press(page, 'Stress Relief');
  await next(page);
  await shownQuestion(page, 'Choose your\npreferred stroke(s)');
  await press(page, 'Breaststroke');
  await next(page);
  await shownQuestion(page, 'What is your\naverage swim distance?');
  await next(page);
  await press(page, 'Sa');
  await next(page);
  await next(page);
  await waitForPlan(page);

  const plans = await requestsOf(deviceId, 'POST', '/api/personal_plans');
  assert.deepEqual(
    plans.map(({ swimming_goal }) => swimming_goal),
    ['learn_to_swim', 'fitness'],
  );
  assert.equal(plans[1].calm, true);
  assert.equal(plans[1].breaststroke, true);
  assert.equal((await requestsOf(deviceId, 'PUT', '/api/push_notifications_config')).length, 1);

  await page.goto(`${app.url}/workouts`);
  const home = page.getByTestId('screen-Home');
  await home.getByText('Swim for Health').first().waitFor();
  await page.context().close();
});

test('pressing Start Now never shows a header that reads a route’s name, even while the questions still load', async () => {
  const page = await app.openPage({ deviceId: 'device-onboarding-header' });
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  // The questions' scripts come late, as on a slow network: the stack stands there without its screen meanwhile.
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Every frame until the question shows, the page's text is searched for the stack's route names (a script of its
  // own: the test runner's helpers do not reach the page).
  const routes = JSON.stringify(['WelcomeScreen', 'PersonalPlanWelcome', 'PersonalPlanQuestions']);
  await page.evaluate(`(() => {
    const seen = (window.seenRoutes = []);
    const look = () => {
      for (const route of ${routes}) if (document.body.innerText.includes(route)) seen.push(route);
      requestAnimationFrame(look);
    };
    look();
  })()`);
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await shownQuestion(page, 'What is your primary swimming goal?');
  const seen = await page.evaluate(() => (window as unknown as { seenRoutes: string[] }).seenRoutes);
  assert.deepEqual([...new Set(seen)], []);
  await page.context().close();
});
