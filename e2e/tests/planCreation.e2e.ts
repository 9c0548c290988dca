/*
 * Takes a swimmer through the plan questions and checks what the loading screen does while the
 * plan post is pending, failing or slow. Each test sets its fault on the plan post before it calls
 * `openPlanCreation`, since answering the last question sends that post. The helper hands back the
 * page, the addresses fetched at start-up and afterwards, and the moment the canvas appeared, from
 * which the later timings are measured. What the app sent is then read from the server's request
 * log, filtered by the test's own device id.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ui as englishUi } from '../../src/i18n/languageContext/data/en/ui';
import { ui as russianUi } from '../../src/i18n/languageContext/data/ru/ui';
import { en } from '../../src/i18n/resources/en';
import { ru } from '../../src/i18n/resources/ru';
import { answerIn } from '../support/answers';
import { startAppForFile } from '../support/app';

const app = startAppForFile();

/** What the plan post sends for the answers `answerQuestions` gives, among its other fields. */
const ANSWERED = { swimming_goal: 'learn_to_swim', float: true, pref_days: [2, 4] };

/** The rest of a plan request the stand-in accepts. */
const PLAN_REQUEST = {
  usual_distance: 1000,
  usual_distance_unit: 'm',
  usual_duration: 0,
  strongest: null,
  course_duration: 3,
  weakest: [],
  current_speed: 35,
  desired_speed: 35,
  user_level: 1,
  speed_distance: 50,
};

/**
 * Filtering by identity keeps posts of other devices in this file out of the count, as they share
 * one server.
 */
const planPosts = async (identity: string) =>
  (await app.requests()).filter(
    (request) => request.identity === identity && request.method === 'POST' && request.path === '/api/personal_plans',
  );

/** The user-state writes that follow a created plan: the unit and the level. */
const planStateWrites = async (identity: string) =>
  (await app.requests())
    .filter((request) => request.identity === identity && request.path === '/api/user_state')
    .map((request) => (request.json as { data: Record<string, unknown> }).data)
    .filter((data) => 'distanceUnit' in data || 'level' in data);

/**
 * A returning swimmer (the first-run steps done) who opens the questions by their address over the tabs and answers
 * them for learning to swim: the last question leads straight to plan creation.
 */
const openPlanCreation = async (deviceId: string, language: keyof typeof UI = 'en') => {
  // Has to come before the page opens, so that the app starts with the first-run steps already
  // behind it.
  await app.seed(deviceId, { userState: { age: 34, gender: 'female' }, pushConfig: { ever_changed: true } });
  const page = await app.openPage({ deviceId, locale: language === 'ru' ? 'ru-RU' : 'en-US' });
  await page.getByTestId('screen-Main').waitFor();
  // Read before the next navigation, because a new document starts with an empty list of resource
  // entries.
  const startUp = await page.evaluate(() => performance.getEntriesByType('resource').map(({ name }) => name));
  const requested: string[] = [];
  // Attached before the navigation, so `requested` also holds what the questions page loads for
  // itself. It keeps growing after this helper returns.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(`${app.url}/questionnaire/questions`);
  await answerQuestions(page, language);
  await page.getByTestId('screen-PersonalPlanLoading').waitFor();
  const canvas = page.getByTestId('screen-PersonalPlanLoading').locator('canvas');
  await canvas.waitFor();
  // Taken once the canvas is there, slightly after the screen began. The lower time limits in the
  // tests leave half a second for this: 2500 ms for a 3000 ms delay, 11500 ms for 12000 ms.
  return { page, requested, startUp, shownAt: Date.now() };
};

const UI = { en: englishUi, ru: russianUi };
const NEXT = { en: en.common.next, ru: ru.common.next };

/** The questions for learning to swim in the app's language: the goal, a skill, the units, two days, the length. */
const answerQuestions = async (page: Page, language: keyof typeof UI) => {
  // Labels come from the language's own texts, so a page opened in Russian is answered by its
  // Russian labels.
  const { onboarding } = UI[language];
  const questions = page.getByTestId('screen-PersonalPlanQuestions');
  const choose = (name: string) => answerIn(questions, name).click();
  const next = () => page.getByRole('button', { name: NEXT[language], exact: true }).click();
  await choose(onboarding.SWIMMING_GOALS.LEARN);
  await next();
  await choose(onboarding.SKILLS.FLOAT);
  await next();
  // The units question is passed without a choice, so what it already holds stands.
  await next();
  // Tuesday and Thursday become the `[2, 4]` of `ANSWERED`; changing one means changing the other.
  await choose(onboarding.DAYS.TU);
  await choose(onboarding.DAYS.TH);
  await next();
  // The plan length is also left as offered. This press leaves the questions and starts plan
  // creation.
  await next();
};

/** Whether the lower part of the animation is painted blue, as the risen water is. */
const waterShows = (page: Page) =>
  page.waitForFunction(
    () => {
      const canvas = document.querySelector('[data-testid="screen-PersonalPlanLoading"] canvas') as HTMLCanvasElement;
      const context = canvas?.getContext('2d');
      // The canvas may be absent or still without a size. Returning false makes the poll try
      // again, whereas reading zero columns of pixels would throw.
      if (!context || canvas.width === 0) return false;
      // A strip one pixel high at 95% of the height: on a canvas 800 high, row 760.
      const { data } = context.getImageData(0, Math.floor(canvas.height * 0.95), canvas.width, 1);
      let blue = 0;
      // Four bytes make a pixel: red, green, blue, alpha. Red 40 with blue 200 counts as blue; red
      // 180 with blue 200 does not, which leaves out white and grey.
      for (let at = 0; at < data.length; at += 4) if (data[at + 2] > data[at] + 60) blue += 1;
      return blue > canvas.width / 2;
    },
    null,
    { timeout: 12000, polling: 250 },
  );

test('the animation plays from chunks and an engine of our own origin, none of them in the start-up bundle', async () => {
  const deviceId = 'device-plan-chunks';
  // The reply is held for longer than the 12 s `waterShows` may take, so it cannot arrive while
  // the canvas is being sampled.
  await app.fault({ method: 'POST', path: '/api/personal_plans', delayMs: 20000, times: 1 });
  const { page, requested, startUp } = await openPlanCreation(deviceId, 'ru');
  assert.ok(
    !startUp.some((url) => /PlanReadyPlayer|dotlottie|\/planReady-(de|en|es|fr|pt|ru)-[0-9a-f]+\.js$/.test(url)),
  );
  await waterShows(page);

  const wasm = await page.request.get(`${app.url}/dotlottie-player.wasm`);
  assert.equal(wasm.headers()['content-type'], 'application/wasm');
  assert.ok(requested.some((url) => url === `${app.url}/dotlottie-player.wasm`));
  assert.ok(requested.some((url) => /\/PlanReadyPlayer-[0-9a-f]+\.js$/.test(url)));
  // Only the animation of the app's language is loaded.
  assert.deepEqual(
    requested
      .filter((url) => /\/planReady-(de|en|es|fr|pt|ru)-[0-9a-f]+\.js$/.test(url))
      .map((url) =>
        url
          .split('/')
          .pop()!
          .slice('planReady-'.length, 'planReady-'.length + 2),
      ),
    ['ru'],
  );
  // Comparing the filtered list with an empty one, rather than counting it, makes a failure print
  // the foreign addresses.
  assert.deepEqual(
    requested.filter((url) => !url.startsWith(app.url)),
    [],
    'nothing is fetched from another origin',
  );
  await page.context().close();
});

test('a failed post at 3 s stops the animation, shows the error and goes one screen back', async () => {
  const deviceId = 'device-plan-failure';
  await app.fault({ method: 'POST', path: '/api/personal_plans', delayMs: 3000, status: 500, times: 1 });
  const { page, shownAt } = await openPlanCreation(deviceId);

  // The questions were opened by their address, so no onboarding screen lies below: back is the last question,
  // with the answers, rather than out of the onboarding.
  await page
    .getByTestId('screen-PersonalPlanQuestions')
    .getByRole('heading', { name: englishUi.onboarding.COURSE_DURATION.TITLE, exact: true })
    .waitFor();
  const shownFor = Date.now() - shownAt;
  await page.getByText(en.errors.generic.title).waitFor();
  // The lower limit shows that the screen stayed until the reply at 3 s; the upper one, that it
  // left before the animation could play to its end.
  assert.ok(shownFor >= 2500 && shownFor < 9000, `left after ${shownFor} ms`);
  await page.getByTestId('screen-PersonalPlanLoading').waitFor({ state: 'detached' });

  const posts = await planPosts(deviceId);
  assert.equal(posts.length, 1);
  // The expected object is the post itself overlaid with `ANSWERED`, so only those three fields
  // are really compared. A missing or different one fails, and the rest match themselves.
  assert.deepEqual(posts[0].json, { ...(posts[0].json as object), ...ANSWERED });
  assert.deepEqual(await planStateWrites(deviceId), []);
  await page.context().close();
});

test('a 12 s reply: the preview opens when the animation ends, the unit and level are written when the plan arrives', async () => {
  const deviceId = 'device-plan-slow';
  // A plan as the stand-in builds it, answered late.
  const built = await fetch(`${app.url}/api/personal_plans`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-User-Identity': 'device-plan-template' },
    body: JSON.stringify({ ...PLAN_REQUEST, ...ANSWERED }),
  }).then((response) => response.json());
  // Set only after the template plan was fetched, as that post would otherwise use up the single
  // fault. The template went out under another identity, so it does not add to this device's one
  // expected post.
  await app.fault({ method: 'POST', path: '/api/personal_plans', delayMs: 12000, status: 200, body: built, times: 1 });

  const { page, shownAt } = await openPlanCreation(deviceId);
  await page.getByTestId('screen-AppPreview').waitFor({ timeout: 15000 });
  const previewAfter = Date.now() - shownAt;
  // Staying below 12 s proves that the preview did not wait for the reply.
  assert.ok(previewAfter >= 9500 && previewAfter < 11900, `the preview opened after ${previewAfter} ms`);
  assert.deepEqual(await planStateWrites(deviceId), []);

  const deadline = Date.now() + 8000;
  // The unit and the level arrive as two separate writes. The loop ends at the deadline without
  // throwing, which leaves the checks below to report what is missing.
  while ((await planStateWrites(deviceId)).length < 2 && Date.now() < deadline) await page.waitForTimeout(200);
  const writtenAfter = Date.now() - shownAt;
  assert.ok(writtenAfter >= 11500, `written after ${writtenAfter} ms`);
  // Sorted by their first key, `distanceUnit` before `level`, so the order in which the two writes
  // reached the server does not matter.
  assert.deepEqual(
    (await planStateWrites(deviceId)).sort((a, b) => Object.keys(a)[0].localeCompare(Object.keys(b)[0])),
    [{ distanceUnit: 'm' }, { level: built.personal_plan.user_level }],
  );
  assert.equal((await planPosts(deviceId)).length, 1);
  await page.getByTestId('screen-PersonalPlanCreate').waitFor({ state: 'detached' });
  await page.context().close();
});
