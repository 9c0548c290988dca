// Press to next screen: at a CPU slowdown, the time from a press to the next screen's own content, and the longest
// stretch without any content in the window on the way, on a user's first visit of each screen (a fresh profile
// each run). Before each press the page is left until its network is quiet, as a user looks at a screen first.
import type { Browser, Page } from 'playwright-core';

import { answerIn } from '../e2e/support/answers';
import { networkQuiet } from '../e2e/support/networkQuiet';
import { en } from '../src/i18n/resources/en';
import { personalPlan } from '../test/plans/planFixtures';
import { CONTENT_SAMPLER } from './contentSampler';

const VIEWPORT = { width: 390, height: 844 };
/**
 * Bounds the wait for a single press's result; a target that never appears ends the bench with a
 * timeout error instead of hanging it.
 */
const LONGEST_WAIT_MS = 60000;

/**
 * Each kind names the check in the page's sampler that decides when the target counts as reached.
 */
type TargetKind = 'text' | 'element' | 'paintedCanvas';

interface Target {
  kind: TargetKind;
  selector: string;
  /** The next screen's own element, when the time from its first frame to its content is wanted too. */
  screen?: string;
}

/**
 * Has the shape the sampler's result takes in the page. Pressed at 1000 ms, with the window blank
 * from 1050 to 1150, `screen` seen at 1200 and content at 1500, it holds toContent 500,
 * longestBlank 100 and screenToContent 300.
 */
export interface PressTiming {
  toContent: number;
  longestBlank: number;
  screenToContent?: number;
}

type Seed = (identity: string, data: Record<string, unknown>) => Promise<void>;

interface Road {
  name: string;
  /** Seeds the identity and opens the page; the road's presses follow. */
  open: (page: Page, url: string, seed: Seed, identity: string) => Promise<void>;
  /**
   * Run in order on one page, so each press starts on the screen the one before it reached.
   */
  presses: {
    label: string;
    /** Steps before the timed press, not timed. */
    prepare?: (page: Page) => Promise<void>;
    press: (page: Page) => Promise<void>;
    target: Target;
  }[];
}

const text = (selector: string, screen?: string): Target => ({ kind: 'text', selector, screen });

/**
 * Measures one press. Both ends are clocked inside the page, so the driver's own delay in clicking
 * and polling stays out of the figures. The press must not load a new document: the armed run
 * lives in the page's memory and would be lost.
 */
const timePress = async (page: Page, press: () => Promise<void>, target: Target): Promise<PressTiming> => {
  await networkQuiet(page);
  // Arming comes before the press, since the page's pointerdown listener notes a time only while a
  // run is waiting for one. It also clears the previous press's result, which the wait below would
  // otherwise return at once.
  await page.evaluate(
    ({ kind, selector, screen }) =>
      (window as unknown as { __pressTiming: { arm: (...args: unknown[]) => void } }).__pressTiming.arm(
        kind,
        selector,
        screen,
      ),
    target,
  );
  await press();
  // Polling every 100 ms only delays when the result is picked up; its numbers were fixed on the
  // frame that reached the target.
  const handle = await page.waitForFunction(
    () => (window as unknown as { __pressTiming: { result?: PressTiming } }).__pressTiming.result ?? null,
    undefined,
    { timeout: LONGEST_WAIT_MS, polling: 100 },
  );
  return (await handle.jsonValue()) as PressTiming;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const questions = '[data-testid="screen-PersonalPlanQuestions"]';
/**
 * Waits for a question by its heading. Successive questions share the same Next button, so
 * pressing without this wait could land on the question just answered.
 */
const shownQuestion = (page: Page, title: string) =>
  page.locator(questions).getByRole('heading', { name: title, exact: true }).waitFor();
const next = (page: Page) => button(page, en.common.next).click();

const PLAN_ID = 20;

/**
 * Builds the opening of a road for a user with a finished profile. `extra` is spread last, so it
 * may also replace the defaults. The wait is for the plan's card, so each road using this must
 * seed a plan with PLAN_ID, even one that never opens it.
 */
const returningUser =
  (extra: Record<string, unknown> = {}): Road['open'] =>
  async (page, url, seed, identity) => {
    await seed(identity, { userState: { age: 34, gender: 'female' }, poolLength: '25m', ...extra });
    await page.goto(url);
    await page.getByTestId('screen-Home').getByTestId(`personal-plan-card-${PLAN_ID}`).waitFor({ timeout: 60000 });
  };

const ROADS: Road[] = [
  {
    name: 'onboarding',
    // Takes neither seed nor identity: with no profile seeded, the app is expected to greet the
    // user with the welcome button.
    open: async (page, url) => {
      await page.goto(url);
      await button(page, en.welcome.buttonText).waitFor({ timeout: 60000 });
    },
    presses: [
      {
        label: 'Start Now → the first question',
        press: (page) => button(page, en.welcome.buttonText).click(),
        target: text(`${questions} [role="heading"]`),
      },
      {
        label: 'the last question → notifications',
        // Starts on the first question, which the previous press has already brought up, and stops
        // at the last one, leaving its Next as the timed press.
        prepare: async (page) => {
          const answer = (name: string) => answerIn(page.locator(questions), name).click();
          await answer('Learn to swim');
          await next(page);
          await shownQuestion(page, 'What skills\nyou would like to learn?');
          await answer('Learn to float');
          await next(page);
          await shownQuestion(page, 'Choose your preferred\ndistance units');
          await next(page);
          await answer('Tu');
          await answer('Th');
          await next(page);
          await shownQuestion(page, 'How long should your training plan be?');
        },
        press: (page) => next(page),
        target: text('[data-testid="screen-InitialNotificationSettings"]'),
      },
      {
        label: 'notifications → age and gender',
        press: (page) => next(page),
        target: text('[data-testid="screen-InitialUserStateSetup"]'),
      },
      {
        label: 'age and gender → the plan animation',
        // Choosing the gender is kept out of the timing, which covers Next alone.
        prepare: (page) =>
          page.getByTestId('screen-InitialUserStateSetup').getByRole('button', { name: 'Female' }).click(),
        press: (page) => next(page),
        target: {
          kind: 'paintedCanvas',
          selector: '[data-testid="screen-PersonalPlanLoading"] canvas',
          screen: '[data-testid="screen-PersonalPlanLoading"]',
        },
      },
    ],
  },
  {
    name: 'a plan',
    open: returningUser({ personalPlans: [personalPlan(PLAN_ID)] }),
    presses: [
      {
        label: 'the home → a plan',
        press: (page) => page.getByTestId(`personal-plan-card-${PLAN_ID}`).click(),
        target: text('[data-testid="personal-plan-screen"]'),
      },
      {
        label: 'the plan → its next workout',
        // Card ids differ by workout, so the prefix matches them all and the first one listed is
        // pressed.
        press: (page) =>
          page.getByTestId('personal-plan-screen').locator('[data-testid^="workout-card-"]').first().click(),
        target: text('[data-testid="screen-Workout"] [data-testid^="exercise-"]'),
      },
    ],
  },
  {
    name: 'settings',
    open: returningUser({ personalPlans: [personalPlan(PLAN_ID)] }),
    presses: [
      {
        label: 'the home → Settings',
        press: (page) => button(page, en.bottomTabs.SettingsStack).click(),
        target: text('[data-testid="settings-rows"]'),
      },
    ],
  },
  {
    name: 'tabs',
    open: returningUser({ personalPlans: [personalPlan(PLAN_ID)] }),
    presses: [
      {
        label: 'the Tutorials tab',
        press: (page) => page.getByTestId('tab-Tutorials').click(),
        target: text('[data-testid="screen-Tutorials"]'),
      },
      {
        label: 'the Analytics tab',
        press: (page) => page.getByTestId('tab-Statistics').click(),
        target: text('[data-testid="analytics-screen"]'),
      },
      {
        label: 'the Coach tab',
        press: (page) => page.getByTestId('tab-ChatStack').click(),
        target: text('[data-testid="screen-Chat"]'),
      },
    ],
  },
];

/**
 * Sorts a copy, so the caller's list keeps its order. 3, 1, 2 gives 2; 4, 1, 3, 2 gives the mean
 * of the middle pair, 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Each road's presses, `runs` times in fresh profiles; prints the medians. */
export const benchPresses = async (
  browser: Browser,
  url: string,
  seed: Seed,
  { runs, cpuSlowdown }: { runs: number; cpuSlowdown: number },
) => {
  // Keyed by label alone, so labels must be unique across roads or their figures would merge.
  // Insertion order makes the printout follow the roads.
  const timings = new Map<string, PressTiming[]>();
  for (let run = 0; run < runs; run += 1) {
    for (const road of ROADS) {
      // The notification permission is answered at once, as a user answers the browser's prompt: headless Chromium
      // would otherwise leave it open for more than a second, which is no time of the app's.
      const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US', permissions: ['notifications'] });
      // Names the road, the run and the moment, as in `bench-press-a-plan-0-…`, so data seeded for
      // one run is not met again by another.
      const identity = `bench-press-${road.name.replace(/\W/g, '-')}-${run}-${Date.now()}`;
      // Both init scripts must be added before the page navigates: they run ahead of the app's own
      // scripts in each document, so the app starts with the seeded identity and the sampler
      // already listening.
      await context.addInitScript((id) => window.localStorage.setItem('nerova.deviceId', id), identity);
      await context.addInitScript({ content: CONTENT_SAMPLER });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before the road opens, so opening and preparation run slowed as well, not just the
      // timed press.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      try {
        await road.open(page, url, seed, identity);
        for (const { label, prepare, press, target } of road.presses) {
          await prepare?.(page);
          const timing = await timePress(page, () => press(page), target);
          timings.set(label, [...(timings.get(label) ?? []), timing]);
        }
      } finally {
        // Closing the context drops its storage and cache, so the next road starts cold; it also
        // happens when a press fails, before the error ends the bench.
        await context.close();
      }
    }
  }
  console.log(`press to the next screen's content at ${cpuSlowdown}x CPU slowdown, median of ${runs} runs:`);
  for (const [label, list] of timings) {
    // Only targets with a `screen` can yield this figure; runs without it are left out rather than
    // counted as zero, and the text is omitted when none has it.
    const screenToContent = list.flatMap((timing) =>
      timing.screenToContent === undefined ? [] : [timing.screenToContent],
    );
    const fromScreen = screenToContent.length
      ? `, its first frame → content ${median(screenToContent).toFixed(0)} ms`
      : '';
    // Each figure's median is taken separately, so the numbers on one line may come from different
    // runs.
    console.log(
      `  ${label}: ${median(list.map((timing) => timing.toContent)).toFixed(0)} ms, ` +
        `longest stretch without content ${median(list.map((timing) => timing.longestBlank)).toFixed(0)} ms${fromScreen}`,
    );
  }
};
