/*
 * Walks swimmers through the first run in a real page: welcome, questions, notification step, age
 * and gender, plan animation and preview. The answering helpers build on one another, each going
 * on from the screen where the one before it stops. The tests check what the page shows and also
 * the request bodies recorded for their device id. They share one app, so each test uses an id of
 * its own to keep its requests and stored state apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ui as englishUi } from '../../src/i18n/languageContext/data/en/ui';
import { en } from '../../src/i18n/resources/en';
import { startAppForFile } from '../support/app';
import { next, press, questions, shownQuestion } from '../support/questionnaire';

const app = startAppForFile();

const requestsOf = (identity: string, method: string, path: string) => app.bodiesOf(identity, method, path);

/** The animation plays its ten seconds, then the preview stands where the onboarding stood. */
const waitForPlan = async (page: Page) => {
  await page.getByTestId('screen-PersonalPlanLoading').waitFor();
  // Ten seconds of animation leave five to spare within this limit.
  await page.getByTestId('screen-AppPreview').waitFor({ timeout: 15000 });
  // Detached, not just hidden: the questionnaire must have left the page's tree once the preview
  // has taken its place.
  await page.getByTestId('screen-PersonalPlanCreate').waitFor({ state: 'detached' });
};

const planPosts = (identity: string) => requestsOf(identity, 'POST', '/api/personal_plans');

/**
 * The plan posts once the app has taken the plan in: it writes the plan's distance unit into the user state only
 * after the reply has arrived.
 */
const postedPlans = async (identity: string) => {
  // User-state writes of other kinds, such as gender and age, go to the same path, so the key
  // decides. The in operator throws on anything but an object, so this relies on each body
  // carrying one in data.
  const unitWritten = async () =>
    (await requestsOf(identity, 'POST', '/api/user_state')).some(({ data }) => 'distanceUnit' in (data as object));
  // Looks every 100 ms for at most ten seconds. Running out of time does not throw here: the plan
  // posts recorded so far are returned, and the caller's assertions judge them.
  for (const until = Date.now() + 10_000; Date.now() < until; await new Promise((done) => setTimeout(done, 100))) {
    if (await unitWritten()) break;
  }
  return planPosts(identity);
};

/** A new swimmer's first questions for learning to swim: the goal and the skill, on to the units. */
const answerGoalAndSkill = async (page: Page) => {
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await shownQuestion(page, 'What is your primary swimming goal?');
  await press(page, 'Learn to swim');
  await next(page);
  await shownQuestion(page, 'What skills\nyou would like to learn?');
  await press(page, 'Learn to float');
  await next(page);
  // Stops with the units question open, so that a caller can go on or leave the later answers
  // missing.
  await shownQuestion(page, 'Choose your preferred\ndistance units');
};

/** Every question for learning to swim answered (two swim days), on to the notification step. */
const answerQuestions = async (page: Page) => {
  await answerGoalAndSkill(page);
  // The units question lets the swimmer on without a press, as the plan length does below; the
  // goal, in contrast, must be chosen.
  await next(page);
  await shownQuestion(page, 'When do you usually swim?');
  await press(page, 'Tu');
  await press(page, 'Th');
  await next(page);
  await shownQuestion(page, 'How long should your training plan be?');
  await next(page);
  await page.getByTestId('screen-InitialNotificationSettings').waitFor();
};

/** Through the notification step to the age and gender step. */
const answerToAgeStep = async (page: Page) => {
  await answerQuestions(page);
  await next(page);
  await page.getByTestId('screen-InitialUserStateSetup').waitFor();
};

/** Female chosen on the age and gender step, then on. */
const giveGender = async (page: Page) => {
  // Looked up inside the step's own screen, which also makes the press wait until that screen is
  // there, for instance after a reload.
  await page.getByTestId('screen-InitialUserStateSetup').getByRole('button', { name: 'Female' }).click();
  await next(page);
};

test('a new swimmer answers the questions for two goals and finds both plans on the home', async () => {
  const deviceId = 'device-onboarding-new';
  const page = await app.openPage({ deviceId });

  // First run: welcome, questions, notifications, age and gender, plan.
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await shownQuestion(page, 'What is your primary swimming goal?');
  // Next without a goal must stay on the question and show the error. Waiting on a locator that
  // matches several elements throws, hence first() below.
  await next(page);
  await questions(page).getByText(en.personalPlanCreate.errors.swimmingGoals).first().waitFor();
  await press(page, 'Learn to swim');
  await next(page);
  await shownQuestion(page, 'What skills\nyou would like to learn?');
  await press(page, 'Learn to float');
  await next(page);
  await shownQuestion(page, 'Choose your preferred\ndistance units');
  await next(page);
  // The press itself waits for the swim days question to offer this tile.
  await press(page, 'Tu');
  await press(page, 'Th');
  await next(page);
  await shownQuestion(page, 'How long should your training plan be?');
  await next(page);

  const notifications = page.getByTestId('screen-InitialNotificationSettings');
  await notifications.waitFor();
  // The web switch is a labelled checkbox.
  const stayOnTrack = notifications.getByLabel(en.notificationSettings.general.title, { exact: true });
  // The switch starts on, so the click turns it off; that is the general: false expected in the
  // write further down.
  assert.equal(await stayOnTrack.isChecked(), true);
  await stayOnTrack.click();
  await page.getByRole('button', { name: en.common.next, exact: true }).click();

  const aboutYou = page.getByTestId('screen-InitialUserStateSetup');
  await aboutYou.waitFor();
  // Pressed without a gender first, to see the step refuse and name what is missing.
  await page.getByRole('button', { name: en.common.next, exact: true }).click();
  await aboutYou.getByText(en.personalPlanCreate.errors.gender).last().waitFor();
  await aboutYou.getByRole('button', { name: 'Female' }).click();
  await page.getByRole('button', { name: en.common.next, exact: true }).click();
  await waitForPlan(page);

  // Comparing the whole list also proves that one write was made, holding the untouched choices as
  // well as the changed one.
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
  // The plan's distance unit is written to the same path, so the writes are narrowed to those with
  // a gender. The wheel was not moved: 35 is the age the step sends by itself.
  const stateWrites = (await requestsOf(deviceId, 'POST', '/api/user_state')).map(({ data }) => data as object);
  assert.deepEqual(
    stateWrites.filter((data) => 'gender' in data),
    [{ gender: 'female', age: 35 }],
  );
  // Tu and Th reach the request as 2 and 4, and the skill 'Learn to float' as the flag float.
  const [firstPlan] = await requestsOf(deviceId, 'POST', '/api/personal_plans');
  assert.equal(firstPlan.swimming_goal, 'learn_to_swim');
  assert.deepEqual(firstPlan.pref_days, [2, 4]);
  assert.equal(firstPlan.float, true);

  // A full page load, so the plan shown on the home cannot come from what the earlier page held in
  // memory.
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
  // Leaves the plan length. If the notification or age step still came up after it, the wait for
  // the animation would time out.
  await next(page);
  await waitForPlan(page);

  // The requests come in the order they were made, so index 1 is the further plan: 'Swim for
  // Health' is sent as fitness and 'Stress Relief' as calm.
  const plans = await requestsOf(deviceId, 'POST', '/api/personal_plans');
  assert.deepEqual(
    plans.map(({ swimming_goal }) => swimming_goal),
    ['learn_to_swim', 'fitness'],
  );
  assert.equal(plans[1].calm, true);
  assert.equal(plans[1].breaststroke, true);
  // Still the single write of the first run: the second questionnaire must not save the
  // notification choices again.
  assert.equal((await requestsOf(deviceId, 'PUT', '/api/push_notifications_config')).length, 1);

  await page.goto(`${app.url}/workouts`);
  const home = page.getByTestId('screen-Home');
  await home.getByText('Swim for Health').first().waitFor();
  await page.context().close();
});

test('an answer tile tells assistive technology whether it is chosen, as a radio or as a pressed toggle', async () => {
  const page = await app.openPage({ deviceId: 'device-onboarding-tile-states' });
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  await shownQuestion(page, 'What is your primary swimming goal?');
  const goals = questions(page).getByRole('radiogroup');
  // The checked state is part of the lookup, so waiting for or clicking such a locator also
  // asserts the state. A tile in the other state is simply not found.
  const goal = (name: string, checked: boolean) => goals.getByRole('radio', { name, exact: true, checked });

  // One goal is taken: the tiles are radios, none checked at first, then the pressed one alone.
  await goal('Learn to swim', false).click();
  await goal('Learn to swim', true).waitFor();
  // Counted over the whole group, so a second checked tile would fail even if it were none of
  // those named here.
  assert.equal(await goals.getByRole('radio', { checked: true }).count(), 1);
  await goal('Swim Faster', false).waitFor();
  await next(page);

  // Several skills are taken: the tiles are toggle buttons, pressed while chosen.
  await shownQuestion(page, 'What skills\nyou would like to learn?');
  // As with the goals, the pressed state is part of the lookup: a click through skill(name, false)
  // proves that the tile was not chosen before.
  const skill = (name: string, pressed: boolean) => questions(page).getByRole('button', { name, exact: true, pressed });
  await skill('Learn to float', false).click();
  await skill('Learn Freestyle', false).click();
  await skill('Learn to float', true).waitFor();
  // A second press takes the choice back, and the other chosen skill must stay as it is.
  await skill('Learn Freestyle', true).click();
  await skill('Learn Freestyle', false).waitFor();
  await skill('Learn to float', true).waitFor();
  await page.context().close();
});

test('pressing Start Now never shows a header that reads a route’s name, even while the questions still load', async () => {
  const page = await app.openPage({ deviceId: 'device-onboarding-header' });
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  // The questions' scripts come late, as on a slow network: the stack stands there without its screen meanwhile.
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    // The delay is put in after the welcome screen has loaded, so it holds up the scripts
    // requested from here on and not the start itself.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Every frame until the question shows, the page's text is searched for the stack's route names (a script of its
  // own: the test runner's helpers do not reach the page).
  const routes = JSON.stringify(['WelcomeScreen', 'PersonalPlanWelcome', 'PersonalPlanQuestions']);
  // Looks once at once, then again on every frame, and keeps the hits on window, where the later
  // evaluate can read them. innerText leaves out text that is not rendered, so a name in a hidden
  // element does not count.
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
  // One name can be seen on many frames; the Set reduces it to a single entry, so a failure lists
  // each name once.
  assert.deepEqual([...new Set(seen)], []);
  await page.context().close();
});

test('a reload on the age step keeps the answers the plan is built from; one during the animation goes on to the plan', async () => {
  const deviceId = 'device-onboarding-reloads';
  const page = await app.openPage({ deviceId });
  await answerToAgeStep(page);

  // The reload drops all that the page held in memory, so the answers behind the plan must come
  // from what outlives a page load.
  await page.reload();
  await giveGender(page);
  await page.getByTestId('screen-PersonalPlanLoading').waitFor();
  // Waiting for the unit to be written makes sure that the app has taken the plan in before the
  // next reload. Reloading sooner would test a different case, a plan whose reply never arrived.
  const [plan, ...more] = await postedPlans(deviceId);
  assert.equal(more.length, 0);
  assert.deepEqual([plan.swimming_goal, plan.float, plan.pref_days], ['learn_to_swim', true, [2, 4]]);

  // The plan is made: a reload while its animation plays goes on to its preview, without asking for another.
  await page.reload();
  await waitForPlan(page);
  // Counted after the preview shows, when a second post from the reloaded animation would already
  // have been recorded.
  assert.equal((await planPosts(deviceId)).length, 1);
  await page.context().close();
});

test('a plan is never asked for with an answer missing: the first question that lacks one is shown', async () => {
  const deviceId = 'device-onboarding-missing';
  const page = await app.openPage({ deviceId });
  // Leaves off at the units question, so the goal and the skill are answered but the swim days are
  // not.
  await answerGoalAndSkill(page);

  // Opened by its address, the age step follows answers that stop before the swim days.
  await page.goto(`${app.url}/questionnaire/about-you`);
  await giveGender(page);
  await shownQuestion(page, 'When do you usually swim?');

  // A new tab of the same swimmer holds no answers at all.
  const fresh = await page.context().newPage();
  // A tab in the same browser context shares cookies and local storage with the first one, but
  // starts with a session storage of its own.
  await fresh.goto(`${app.url}/questionnaire/about-you`);
  await giveGender(fresh);
  await shownQuestion(fresh, 'What is your primary swimming goal?');
  // Neither tab may have posted a plan, although both pressed Next on the last step.
  assert.deepEqual(await planPosts(deviceId), []);
  await page.context().close();
});

test('Back from the preview goes to the tabs, and further Back finds the questionnaire started afresh', async () => {
  const deviceId = 'device-onboarding-preview-back';
  const page = await app.openPage({ deviceId });
  await answerToAgeStep(page);
  await giveGender(page);
  await waitForPlan(page);

  await page.goBack();
  await page.getByTestId('screen-Home').waitFor();
  // The questionnaire must not remain mounted underneath the home.
  assert.equal(await page.getByTestId('screen-PersonalPlanCreate').count(), 0);

  // The plan is made: its answers are gone, and Next asks for a goal again.
  await page.goBack();
  await shownQuestion(page, 'What is your primary swimming goal?');
  // Next is pressed without choosing anything: had the old goal been kept, the question would move
  // on and the error would not show.
  await next(page);
  await questions(page).getByText(en.personalPlanCreate.errors.swimmingGoals).first().waitFor();
  // Coming back to the questionnaire must not have posted the finished plan once more.
  assert.equal((await planPosts(deviceId)).length, 1);
  await page.context().close();
});

test('Next on the notification step is busy at once while the permission is asked, and takes no second press', async () => {
  const deviceId = 'device-onboarding-busy-next';
  const page = await app.openPage({
    deviceId,
    // An init script runs before the page's own scripts, so the app finds the replaced permission
    // request from its first line on.
    beforeLoad: (opened) =>
      void opened.addInitScript(() => {
        // Holds how often the permission was asked and the function that answers it. It is put on
        // window so that the evaluate calls below can reach it.
        const asked: { count: number; answer?: (permission: NotificationPermission) => void } = { count: 0 };
        Object.assign(window, { permissionAsked: asked });
        Notification.requestPermission = () => {
          asked.count += 1;
          // The promise stays open until the test calls answer, which holds the step in its busy
          // state for as long as the checks need.
          return new Promise((resolve) => {
            asked.answer = resolve;
          });
        };
      }),
  });
  await answerQuestions(page);
  const nextButton = page.getByRole('button', { name: en.common.next, exact: true });
  await nextButton.click();
  // Read once, without waiting, so the busy state has to be there as soon as the click is done.
  assert.equal(await nextButton.getAttribute('aria-busy'), 'true');
  // A normal click would wait for the button to be enabled. A dispatched event skips that wait and
  // delivers the second press right away.
  await nextButton.dispatchEvent('click');

  await page.evaluate(() => {
    const { permissionAsked } = window as unknown as {
      permissionAsked: { count: number; answer: (permission: NotificationPermission) => void };
    };
    // Lets the first press finish; the age step can follow only now.
    permissionAsked.answer('granted');
  });
  await page.getByTestId('screen-InitialUserStateSetup').waitFor();
  assert.equal(
    await page.evaluate(() => (window as unknown as { permissionAsked: { count: number } }).permissionAsked.count),
    1,
  );
  // A second navigation could have stacked the same step twice, which the count would show.
  assert.equal(await page.getByTestId('screen-InitialUserStateSetup').count(), 1);
  await page.context().close();
});

/**
 * Each frame from now on, until the plan animation has drawn: what the window shows of the age step, a loading sign
 * or the animation, kept in `animationWait`. Plain JavaScript: the page runs it as it stands.
 */
const ANIMATION_WAIT_SAMPLER = String.raw`
(() => {
  const frames = [];
  window.animationWait = frames;
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    });
  const sample = () => {
    const canvas = document.querySelector('[data-testid="screen-PersonalPlanLoading"] canvas');
    const context = canvas && canvas.width ? canvas.getContext('2d') : null;
    // Every eighth row: the animation's first frames draw only a small drop.
    let painted = false;
    for (let y = 0; context && !painted && y < canvas.height; y += 8) {
      const row = context.getImageData(0, y, canvas.width, 1).data;
      for (let at = 3; at < row.length; at += 4) if (row[at] > 0) painted = true;
    }
    if (painted) return frames.push('animation');
    if (shown('[data-testid="loader"]')) frames.push('loading sign');
    else if (shown('[data-testid="screen-InitialUserStateSetup"]')) frames.push('the step');
    else frames.push('nothing');
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})();
`;

test('after Next on age and gender every frame shows the step, a loading sign or the drawn animation (4× slower CPU)', async () => {
  const deviceId = 'device-onboarding-animation-wait';
  // With the permission granted beforehand, the notification step has no browser prompt to wait
  // for.
  const page = await app.openPage({ deviceId, permissions: ['notifications'] });
  const cdp = await page.context().newCDPSession(page);
  await answerToAgeStep(page);
  // Written out here, not left to giveGender, because the slowdown and the sampler have to go in
  // between the choice and Next.
  await page.getByTestId('screen-InitialUserStateSetup').getByRole('button', { name: 'Female' }).click();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Each frame gets one label, tried in this order: drawn animation, loading sign, the step,
  // nothing. A frame with both a loading sign and the step therefore counts as a loading sign. The
  // canvas counts as drawn once a sampled pixel has an alpha above zero; alpha is every fourth
  // byte of a row, at 3, 7, 11 and so on. Sampling ends there, so 'animation' can only be the last
  // entry.
  await page.evaluate(ANIMATION_WAIT_SAMPLER);
  await next(page);
  // The longer limit allows for the slowed processor.
  await page.waitForFunction(
    () => (window as unknown as { animationWait: string[] }).animationWait.at(-1) === 'animation',
    null,
    {
      timeout: 30_000,
    },
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const frames = await page.evaluate(() => (window as unknown as { animationWait: string[] }).animationWait);
  // The message lists all frames in order, so a failure shows where the gap was.
  assert.deepEqual(
    frames.filter((frame) => frame === 'nothing'),
    [],
    `frames between the press and the animation: ${frames.join(', ')}`,
  );
  // Needed besides the check above, which would also pass if the step gave way to the animation
  // with no loading sign between them.
  assert.ok(frames.includes('loading sign'), 'the animation screen shows a loading sign before it draws');
  await page.context().close();
});

test('the plan animation tells assistive technology that the plan is being built, then that it is ready', async () => {
  const deviceId = 'device-onboarding-animation-named';
  const page = await app.openPage({ deviceId, permissions: ['notifications'] });
  await answerToAgeStep(page);
  await giveGender(page);

  const screen = page.getByTestId('screen-PersonalPlanLoading');
  // Runs of white space in the title, line breaks included, become one space, to match the
  // accessible name.
  const building = screen.getByRole('img', { name: englishUi.onboarding.WELCOME.TITLE.replace(/\s+/g, ' ') });
  await building.waitFor();
  assert.equal(await building.getAttribute('aria-busy'), 'true');
  // The title the animation writes, once it shows there.
  await screen.getByRole('img', { name: 'Your plan is ready!', exact: true }).waitFor({ timeout: 12_000 });
  await page.context().close();
});
