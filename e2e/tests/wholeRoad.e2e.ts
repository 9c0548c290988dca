/*
 * Drives the running app in a browser the way a swimmer would and gathers what goes wrong along
 * the way. Two tests go through screens in German, one as a newcomer and one with seeded records;
 * the third walks one new account in English from onboarding to a Garmin upload. Each test hands
 * its own problem list to listeners set up through beforeLoad, collects accessibility findings in
 * a second list, and asserts at the end that both are empty. The long test depends on its order:
 * the plan gives the workout, the workout gives the distance and name, and later steps compare
 * against these.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ui as germanUi } from '../../src/i18n/languageContext/data/de/ui';
import { LANGUAGE_RECORDS } from '../../src/i18n/records/recordsAtOnce';
import { de } from '../../src/i18n/resources/de';
import { en } from '../../src/i18n/resources/en';
import { personalPlan } from '../../test/plans/planFixtures';
import { accessibilityProblems } from '../support/accessibility';
import { answerIn } from '../support/answers';
import { watchAddresses } from '../support/addresses';
import { startAppForFile } from '../support/app';
import { whenStill } from '../support/whenStill';

/**
 * The tests share this app, so each uses a device id of its own, and requests read back from the
 * app are filtered by that id.
 */
const app = startAppForFile();

/**
 * Written in lower case because Playwright's request.headers() returns header names lower-cased; a
 * mixed-case key would find nothing.
 */
const IDENTITY_HEADER = 'x-user-identity';
const finish = en.finishWorkoutScreen;
// A catalogue package of seven workouts, looked at on the way.
const PACKAGE_ID = 457;
const garmin = en.garminWatch;

/**
 * What went wrong on a page the road drives: console errors, page errors, failed or refused requests (the road expects
 * none), the identity sent to another origin, and an address holding a record or a function.
 */
const watchForProblems = (problems: string[]) => (page: Page) => {
  // An origin is scheme, host and port together, so the same host on another port counts as
  // another origin in the identity check below.
  const origin = new URL(app.url).origin;
  watchAddresses(problems)(page);
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // An exception nobody caught in the page arrives here and not as a console message, so it needs
  // a listener of its own.
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText;
    // A screen's code fetched ahead while the page is idle is cut off when the road types the next address.
    if (request.resourceType() === 'script' && errorText === 'net::ERR_ABORTED') return;
    problems.push(`failed: ${request.url()} ${errorText}`);
  });
  // An HTTP error status is still a completed request for Playwright and raises no requestfailed,
  // so statuses from 400 up are caught here. Redirects stay below that and pass.
  page.on('response', (response) => {
    if (response.status() >= 400)
      problems.push(`answered ${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The protocol test leaves out addresses such as data:, whose origin never equals the app's
    // although nothing leaves the browser.
    if (url.protocol.startsWith('http') && url.origin !== origin && request.headers()[IDENTITY_HEADER] !== undefined)
      problems.push(`identity sent to ${url.origin}`);
  });
};

const today = () => {
  // Built from local date parts, because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, so 5 March gives 2 + 1 = 3, padded to '03'.
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** The watch screens stand over the workout, which stays drawn beneath; back on it, the watch screen has gone. */
const leaveGarminScreen = async (page: Page) => {
  await page.getByRole('button', { name: garmin.backButton, exact: true }).click();
  // Waiting until the button has left the page matters because the callers go straight on to press
  // the workout's own buttons or change the address.
  await page.getByTestId('watch-feedback-button').waitFor({ state: 'detached' });
};

/** The workout read again for a 50 m pool; the choice lasts while the app runs, not across a reload. */
const adaptToLongPool = async (page: Page) => {
  await page.getByTestId('workout-settings-open').click();
  const sheet = page.getByTestId('workout-settings-sheet');
  await sheet.getByRole('button', { name: '50 m', exact: true }).click();
  await sheet.getByTestId('workout-settings-save').click();
  // The wait is on the workout's own settings line, not on the sheet, so a caller that reads the
  // distance next reads it after the new pool has been taken over.
  await page.getByTestId('workout-settings-pool').getByText('50 m').waitFor();
};

test('the onboarding speaks the browser’s language', async () => {
  const problems: string[] = [];
  const page = await app.openPage({
    deviceId: 'device-road-german',
    locale: 'de-DE',
    beforeLoad: watchForProblems(problems),
  });
  // Findings are collected and asserted after the last screen, so a fault on the welcome screen
  // does not hide one on the question.
  const unsound: string[] = [];
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  unsound.push(...(await accessibilityProblems(page, 'welcome', { language: 'de' })));
  await page.getByRole('button', { name: de.welcome.buttonText }).click();
  const questions = page.getByTestId('screen-PersonalPlanQuestions');
  await questions.getByRole('heading', { name: germanUi.onboarding.SWIM_GOAL_TITLE, exact: true }).waitFor();
  unsound.push(...(await accessibilityProblems(page, 'question', { language: 'de' })));
  // Next is pressed with no goal chosen. The question has to stay and show its error in German,
  // which checks the validation texts along with the headings.
  await page.getByRole('button', { name: de.common.next, exact: true }).click();
  await questions.getByText(de.personalPlanCreate.errors.swimmingGoals).first().waitFor();
  assert.deepEqual(problems, []);
  assert.deepEqual(unsound, []);
  await page.context().close();
});

test('every screen a returning swimmer opens speaks German to assistive technology too', async () => {
  const deviceId = 'device-road-german-screens';
  // Seeded before the page opens, so that the app starts with a finished questionnaire. The ids
  // come back below: plan 10 names the card to press, workout 24 is the one opened, and today's
  // completion gives the calendar its day.
  await app.seed(deviceId, {
    userState: { age: 34, gender: 'female' },
    poolLength: '25m',
    personalPlans: [personalPlan(10, { swimming_goal: 'fitness' })],
    workoutsCalendar: {
      [today()]: [{ workout_id: 24, completed_distance: 1000, completed_workout_duration: 40, pool_length: '25m' }],
    },
  });
  // Tutorial titles come from the server and not from the app's German texts, so the test asks for
  // them under the same identity and passes them to the check separately.
  const listed = await fetch(`${app.url}/api/video_tutorials`, { headers: { 'X-User-Identity': deviceId } });
  const tutorials = (await listed.json()) as {
    video_tutorials: { title: string }[];
  };
  const serverTexts = tutorials.video_tutorials.map(({ title }) => title);
  const problems: string[] = [];
  const page = await app.openPage({ deviceId, locale: 'de-DE', beforeLoad: watchForProblems(problems) });
  const unsound: string[] = [];
  // Reads whatever the page shows at that moment, so each call below comes after a wait for
  // something on the screen it names.
  const check = async (screen: string) =>
    unsound.push(...(await accessibilityProblems(page, screen, { language: 'de', serverTexts })));

  await page.getByTestId('screen-Home').getByTestId('personal-plan-card-10').waitFor();
  await check('home');
  await page.getByTestId('personal-plan-card-10').click();
  const planScreen = page.getByTestId('personal-plan-screen');
  await planScreen.getByTestId('plan-progress-strip').waitFor();
  // The equipment card fades in; its colours are judged once it stands at full strength.
  await page.waitForFunction(
    (card) => !!card && getComputedStyle(card).opacity === '1',
    await planScreen.getByTestId('select-equipment-card').elementHandle(),
  );
  await check('plan');
  await page.goto(`${app.url}/workouts/packages/${PACKAGE_ID}`);
  await page.getByTestId('package-next-workout').waitFor();
  await check('package');
  await page.goto(`${app.url}/workout/24`);
  // Looks for the German name from the records, so an untranslated workout title fails here before
  // the accessibility check runs.
  await page.getByText(LANGUAGE_RECORDS.de.workout_names[24]!).first().waitFor();
  await check('workout');
  // The start button turns into the finish button.
  await page.getByTestId('workout-button-start').click();
  await page.getByTestId('workout-button-start').click();
  await page.getByText(de.finishWorkoutScreen.header).waitFor();
  await check('finish summary');
  await page.goto(`${app.url}/analytics`);
  // The test id holds the same local date that keyed the seeded completion, so the calendar has
  // drawn the current month before it is judged.
  await page.getByTestId('calendar-pressable').getByTestId(`statistics-calendar.day_${today()}`).waitFor();
  await check('Analytics');
  await page.goto(`${app.url}/tutorials`);
  await page.getByTestId('tutorials-list').waitFor();
  await check('Tutorials');
  await page.goto(`${app.url}/chat`);
  await page.getByTestId('chat-messages').waitFor();
  await check('Coach chat');
  await page.goto(`${app.url}/settings`);
  await page.getByTestId('screen-Settings').waitFor();
  await check('Settings');
  await page.goto(`${app.url}/settings/account`);
  await page.getByTestId('screen-Account').waitFor();
  await check('Account');
  // The consent reads as it was written in German, and its switch is the one switch, named by it.
  const consent = germanUi.account.RECEIVE_EMAILS_DESC;
  // Compared with a literal because the lookups below use the same resource: a changed text would
  // change both sides and still match.
  assert.equal(consent, 'Ich würde gerne Tipps, neue Videos sowie weitere nützliche Materialien erhalten');
  await page.getByText(consent, { exact: true }).waitFor();
  // count() does not wait, unlike waitFor, so it must follow the wait for the consent text;
  // earlier it could read 0 from a screen still being drawn.
  assert.equal(await page.getByRole('switch').count(), 1);
  await page.getByRole('switch', { name: consent, exact: true, checked: true }).waitFor();

  assert.deepEqual(problems, []);
  assert.deepEqual(unsound, []);
  await page.context().close();
});

test('a new swimmer goes the whole road: plan, workout at 50 m, statistics, coach, both watches, settings', async () => {
  const deviceId = 'device-whole-road';
  const problems: string[] = [];
  // Addresses of requests that carried the identity. Without this list the rule against sending it
  // elsewhere would also hold for an app that never sent it; the assertion at the end rules that
  // out.
  const identified: string[] = [];
  const page = await app.openPage({
    deviceId,
    // openPage takes one function for beforeLoad, so the problem listeners and the identity
    // listener are joined here.
    beforeLoad: (opened) => {
      watchForProblems(problems)(opened);
      opened.on('request', (request) => {
        if (request.headers()[IDENTITY_HEADER] !== undefined) identified.push(request.url());
      });
    },
  });
  const next = () => page.getByRole('button', { name: en.common.next, exact: true }).click();
  // What an outside check finds wrong on each screen the road passes, all told at the end.
  const unsound: string[] = [];
  const check = async (screen: string) => unsound.push(...(await accessibilityProblems(page, screen)));

  // Onboarding: the questions, the notifications, age and gender, then the plan is built and previewed.
  await page.getByTestId('screen-WelcomeScreen').waitFor();
  await check('welcome');
  await page.getByRole('button', { name: en.welcome.buttonText }).click();
  const questions = page.getByTestId('screen-PersonalPlanQuestions');
  // Locators are looked up afresh at each use, so this one helper answers on every question
  // although the content of the screen changes between them.
  const press = (name: string) => answerIn(questions, name).click();
  const shownQuestion = (title: string) => questions.getByRole('heading', { name: title, exact: true }).waitFor();
  await shownQuestion('What is your primary swimming goal?');
  await check('question');
  await press('Learn to swim');
  await next();
  await shownQuestion('What skills\nyou would like to learn?');
  await press('Learn to float');
  await next();
  await shownQuestion('Choose your preferred\ndistance units');
  // No answer is pressed here, nor for the plan length and the notifications below: these steps
  // let Next through with what they already show, unlike the goal question.
  await next();
  await press('Tu');
  await press('Th');
  await next();
  await shownQuestion('How long should your training plan be?');
  await next();
  await page.getByTestId('screen-InitialNotificationSettings').waitFor();
  await next();
  const aboutYou = page.getByTestId('screen-InitialUserStateSetup');
  await aboutYou.getByRole('button', { name: 'Female' }).click();
  await next();
  await page.getByTestId('screen-PersonalPlanLoading').waitFor();
  const preview = page.getByTestId('screen-AppPreview');
  // The plan is being built meanwhile, so the preview gets up to 15 seconds.
  await preview.waitFor({ timeout: 15000 });
  // The id of a freshly built plan is not known beforehand, so the card is found by its prefix. A
  // wait on a locator fails when several elements match, so this also requires a single plan card.
  await preview.getByTestId(/^personal-plan-card-/).waitFor();
  await check('preview');
  await page.getByRole('button', { name: en.appPreviewTeasers.getPersonalPlanButton }).click();

  // The home, and the plan built from the answers.
  const home = page.getByTestId('screen-Home');
  const planCard = home.getByTestId(/^personal-plan-card-/);
  // Ties the card to the answer given in the first question, so a plan built from other answers
  // would not pass.
  await planCard.getByText('Learn to swim').first().waitFor();
  await check('home');
  await planCard.click();
  const planScreen = page.getByTestId('personal-plan-screen');
  await planScreen.getByText(en.personalPlan.title).waitFor();
  const equipment = planScreen.getByTestId('select-equipment-card');
  // The equipment question is skipped, and its card must be gone before the plan is checked, so
  // that the check judges the plan as it stands afterwards.
  await equipment.getByRole('button', { name: en.common.skip, exact: true }).click();
  await equipment.waitFor({ state: 'detached' });
  await planScreen.getByTestId('plan-progress-strip').waitFor();
  await check('plan');
  // The closing \d+$ keeps out test ids that begin the same way but go on after the number. The
  // first match is taken as the next workout.
  const workoutCard = planScreen.getByTestId(/^workout-card-\d+$/).first();
  // The id is read from the page because the plan decides it: 'workout-card-69' would give 69. It
  // is a number so that it can be compared with the ids in the saved completion and the watch
  // message.
  const workoutId = Number((await workoutCard.getAttribute('data-testid'))!.replace('workout-card-', ''));
  const name = LANGUAGE_RECORDS.en.workout_names[workoutId];
  assert.ok(name, 'the plan’s next workout is a catalogue workout');
  await workoutCard.getByRole('button', { name: en.workoutCard.openWorkoutBtn }).click();

  // The workout, read again for a 50 m pool.
  const workoutScreen = page.getByTestId('screen-Workout');
  await workoutScreen.getByText(name).first().waitFor();
  await adaptToLongPool(page);
  await check('workout');
  // Read only after the change to 50 m, since the results must match the workout as it was swum. A
  // text such as '1000 m' gives '1000'.
  const distance = (await page.getByTestId('workout-settings-distance').innerText()).split(' ')[0];

  // Started, finished, every counted set reviewed, rated and saved; the results follow.
  await page.getByRole('button', { name: en.workout.buttons.start.primary, exact: true }).click();
  await page.getByRole('button', { name: en.workout.buttons.finish, exact: true }).click();
  await page.getByText(finish.header).waitFor();
  await check('finish summary');
  const missing = page.locator('[data-testid^="stroke-count-missing-"]');
  // The loop ends when no set is marked as missing, so it relies on each confirmation removing its
  // mark. The position is taken from the mark, so 'stroke-count-missing-3' leads to
  // 'completed-exercise-3'. The sheet has to close before the next count, or it would lie over the
  // list.
  while ((await missing.count()) > 0) {
    const position = (await missing.first().getAttribute('data-testid'))!.replace('stroke-count-missing-', '');
    await page.getByTestId(`completed-exercise-${position}`).click();
    const setSheet = page.getByTestId('set-sheet');
    await setSheet.getByRole('button', { name: finish.exerciseBottomSheet.buttons.completed, exact: true }).click();
    await setSheet.waitFor({ state: 'detached' });
  }
  await page.getByRole('radio', { name: finish.likeWorkout.items.average }).click();
  await page.getByRole('button', { name: finish.continueButton, exact: true }).click();
  const results = page.getByTestId('finish-workout-results');
  // Only the start of the text is compared, because the unit follows the number.
  await results
    .getByTestId('results-distance')
    .getByText(new RegExp(`^${distance}`))
    .waitFor();
  // Read after the results are on screen, and narrowed to this device, because the app's record
  // also holds other requests. If no completion was posted, saved is undefined and the next
  // statement throws.
  const [saved] = (await app.requests()).filter(
    (request) =>
      request.identity === deviceId && request.method === 'POST' && request.path === '/api/workout_completions',
  );
  const completion = (saved?.json as { workoutCompletion: Record<string, unknown> }).workoutCompletion;
  // The '50m' shows that the pool chosen in the sheet reached the server and did not just change
  // the screen.
  assert.deepEqual([completion.workoutId, completion.poolLength], [workoutId, '50m']);

  // The statistics count the swim, and the calendar's day opens its results.
  await page.getByRole('button', { name: finish.continueResultsButton, exact: true }).click();
  await page.getByTestId('tab-Statistics').click();
  // The account is new, so the one swim saved above must make the count exactly 1.
  await page.getByTestId('workouts-this-month').getByText('1', { exact: true }).waitFor();
  await check('Analytics');
  await page.getByTestId('calendar-pressable').getByTestId(`statistics-calendar.day_${today()}`).click();
  // The same locator as after the workout, resolved again: the calendar opens the results view,
  // and it must show the same distance.
  await results
    .getByTestId('results-distance')
    .getByText(new RegExp(`^${distance}`))
    .waitFor();

  // A catalogue package and the tutorials, as the swimmer looks around.
  await page.goto(`${app.url}/workouts/packages/${PACKAGE_ID}`);
  await page.getByTestId('package-next-workout').waitFor();
  await check('package');
  await page.getByTestId('tab-Tutorials').click();
  await page.getByTestId('tutorials-list').waitFor();
  await check('Tutorials');

  // A message to the coach, and the coach's reply in the reopened chat.
  await page.goto(`${app.url}/workouts`);
  await page.getByTestId('tab-ChatStack').click();
  const messages = page.getByTestId('chat-messages');
  await messages.waitFor();
  await check('Coach chat');
  await page.getByRole('textbox', { name: en.chatScreen.inputPlaceholder }).fill('Was my first swim too slow?');
  await page.getByRole('button', { name: en.common.send }).click();
  await messages.getByText('Was my first swim too slow?').waitFor();
  // The coach answers only once the message is no longer pending, which keeps the order of the
  // conversation fixed.
  await messages.getByTestId('message-status-pending').waitFor({ state: 'detached' });
  // Posted from the test process and not from the page, so the page's listeners see nothing of it.
  // The chat is then left and opened again to show the reply.
  const reply = await fetch(`${app.url}/__test__/coach_message`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identity: deviceId, text: 'Not at all: keep the pace even.' }),
  });
  assert.equal(reply.status, 200);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('tab-ChatStack').click();
  await messages.getByText('Not at all: keep the pace even.').waitFor();

  // The same account chose the Apple Watch on an iPhone; here the watch is the in-memory one.
  const chosen = await fetch(`${app.url}/api/connected_watch_type`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-User-Identity': deviceId },
    body: JSON.stringify({ connected_watch_type: 'apple' }),
  });
  assert.equal(chosen.status, 200);
  // Loading the address anew starts the app again after the choice was stored on the server. It
  // also drops the 50 m pool, so that is chosen again.
  await page.goto(`${app.url}/workout/${workoutId}`);
  await workoutScreen.getByText(name).first().waitFor();
  await adaptToLongPool(page);
  await page.getByTestId('workout-button-watch').click();
  await page.getByRole('button', { name: en.appleWatchScreen.sendToAppleWatch.mainBtnText, exact: true }).click();
  await page.getByText(en.appleWatchScreen.success.title).waitFor();
  // The function runs inside the page, where the in-memory watch keeps its messages as JSON
  // strings. They are parsed there and only plain objects come back.
  const sentToWatch = await page.evaluate(() =>
    (
      window as unknown as { nerovaWatch: { recorded: { messages: { data: string }[] } } }
    ).nerovaWatch.recorded.messages.map(({ data }) => JSON.parse(data) as { id: number; poolLength: number }),
  );
  // Comparing the whole list also proves that a single message was sent. The pool length is the
  // number 50 here, while the completion above carries '50m'.
  assert.deepEqual(
    sentToWatch.map(({ id, poolLength }) => [id, poolLength]),
    [[workoutId, 50]],
  );

  // The settings forget the Apple Watch; the workout then goes to Garmin, logged in inside the app.
  await page.goto(`${app.url}/settings`);
  await page.getByTestId('screen-Settings').waitFor();
  await check('Settings');
  await page.getByRole('button', { name: 'Apple Watch Connected' }).click();
  await page.getByRole('button', { name: en.settings.resetWatch.reset }).click();
  // The button has to disappear before the workout is opened again, because the next part needs an
  // account with no watch chosen.
  await page.getByRole('button', { name: 'Apple Watch Connected' }).waitFor({ state: 'detached' });
  await page.goto(`${app.url}/workout/${workoutId}`);
  await workoutScreen.getByText(name).first().waitFor();
  await adaptToLongPool(page);
  await page.getByTestId('workout-button-watch').click();
  // With no watch connected the same button now offers a choice, where before it led to the Apple
  // Watch screen.
  await page
    .getByTestId('select-watch-sheet')
    .getByRole('button', { name: en.workout.selectWatch.garmin, exact: true })
    .click();
  await page.getByRole('button', { name: garmin.logInToGarmin.mainBtnText, exact: true }).click();
  await whenStill(page.locator('iframe[title="garmin-authorization-page"]'));
  // Locators of the page do not look inside an iframe, so the login form needs a frame locator.
  const garminPage = page.frameLocator('iframe[title="garmin-authorization-page"]');
  await garminPage.getByLabel('Email').fill('swimmer@example.com');
  await garminPage.getByLabel('Password').fill('secret');
  await garminPage.getByRole('button', { name: 'Sign in and allow' }).click();
  await page.getByText(garmin.authToGarmin.successTitle).waitFor({ timeout: 15_000 });
  await leaveGarminScreen(page);
  // After the login the same button leads on to sending, with no watch to choose this time.
  await page.getByTestId('workout-button-watch').click();
  await page.getByRole('button', { name: garmin.sendToGarmin.mainBtnText, exact: true }).click();
  await page.getByText(garmin.success.title).waitFor();
  const garminPosts = (await app.requests()).filter(
    (request) => request.identity === deviceId && request.method === 'POST' && request.path === '/api/garmin/workouts',
  );
  // One post in total: logging in sent no workout by itself, and the press sent it once.
  assert.equal(garminPosts.length, 1);
  const toGarmin = garminPosts[0]!.json as { workoutName: string; poolLength: number };
  // Only the end of the name is fixed, so whatever the app puts before ' - ' is left open.
  assert.ok(toGarmin.workoutName.endsWith(` - ${name}`));
  assert.equal(toGarmin.poolLength, 50);

  // The settings now name the Garmin watch.
  await leaveGarminScreen(page);
  await page.goto(`${app.url}/settings`);
  await page.getByRole('button', { name: 'Garmin watch Connected' }).waitFor();
  await page.goto(`${app.url}/settings/account`);
  await page.getByTestId('screen-Account').waitFor();
  await check('Account');

  assert.ok(identified.length > 0, 'the app sent its requests with the identity');
  assert.deepEqual(problems, []);
  assert.deepEqual(unsound, []);
  await page.context().close();
});
