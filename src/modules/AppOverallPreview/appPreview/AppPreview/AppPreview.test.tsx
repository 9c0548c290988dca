/*
 * Renders the preview route with chosen plans and checks which blocks and teasers appear, in which
 * order, and where its exits lead. The drawn texts are flattened in reading order, and known
 * headings are looked up in that list, so one comparison covers presence, absence and order.
 * `fullPlan` supplies a plan for which the four plan blocks show, and single tests override fields
 * to make one of them disappear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderAppPreview } from '@test/appPreview';
import { personalPlan, planPackage } from '@test/plans';
import { en } from '@/i18n/languageContext/data/en';
import { en as english } from '@/i18n/resources/en';
import { personalPlansQueryKey, type PersonalPlansResponse } from '@/modules/plans/queries/personalPlans';

/**
 * Headings are read from the English data, so rewording one needs no change here; the screen title
 * and the button labels below are written out and would need it.
 */
const { APP_PREVIEW } = en.ui;
const TEASERS = english.appPreviewTeasers;

// The teasers' rings move on timers; fake ones keep them from running past the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every drawn text in reading order, so that blocks can be told apart by their headings. */
const shownTexts = (node: ReactTestInstance = screen.root): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : shownTexts(child)));

/**
 * The order of entries here and in `BLOCK_TITLES` carries no meaning, since `shownOf` sorts by
 * position on the screen.
 */
const TEASER_TITLES: Record<string, string> = {
  feedback: TEASERS.feedbackTeaser.title,
  watch: APP_PREVIEW.WATCH.TITLE,
  quickWorkouts: TEASERS.quickWorkoutTeaser.title,
  theory: APP_PREVIEW.THEORY.TITLE,
  statistics: APP_PREVIEW.STATS.TITLE,
  personalPlan: TEASERS.personalPlanTeaser.title,
};

const BLOCK_TITLES: Record<string, string> = {
  weeks: APP_PREVIEW.PLAN.TITLE,
  distances: APP_PREVIEW.DISTANCES.TITLE,
  speed: APP_PREVIEW.SPEED_FORECAST.TITLE,
  benefits: APP_PREVIEW.BENEFITS.TITLE,
};

/**
 * Returns the names whose heading is drawn, from top to bottom. With the texts ['Speed', 'x',
 * 'Weeks'] and the titles { weeks: 'Weeks', speed: 'Speed', benefits: 'Benefits' } the result is
 * ['speed', 'weeks']. A heading must be one whole text child to be found; one split into several
 * pieces would count as absent.
 */
const shownOf = (titles: Record<string, string>) => {
  const texts = shownTexts();
  return Object.entries(titles)
    .filter(([, title]) => texts.includes(title))
    .sort(([, a], [, b]) => texts.indexOf(a) - texts.indexOf(b))
    .map(([name]) => name);
};

/**
 * Joined without a separator, so the title reads the same whether it is drawn as one text or as
 * several nested ones.
 */
const titleText = () => shownTexts(screen.getByTestId('app-preview-title')).join('');

/**
 * The overrides are spread last, so even an explicit undefined replaces the default, which the
 * 'week distances missing' case relies on.
 */
const fullPlan = (id: number, overrides = {}) =>
  personalPlan(id, {
    swimming_goal: 'swim_better',
    packages: [1, 2, 3].map((position) => planPackage(position, [8658])),
    week_distances: { '1': 1000, '2': 1200, '3': 1400 },
    speed_distance: 100,
    current_speed: 120,
    speed_improvement_forecast: 15,
    course_duration: 3,
    ...overrides,
  });

describe('AppPreview', () => {
  it('without a cached plan shows the invitation and five teasers, and no plan blocks', async () => {
    await renderAppPreview({ plans: [] });

    expect(titleText()).toBe('Start swimming\nwith Nerova!');
    expect(shownOf(TEASER_TITLES)).toEqual(['personalPlan', 'feedback', 'theory', 'statistics', 'watch']);
    // An empty list proves that none of the four plan headings is drawn, not merely that the card
    // is absent.
    expect(shownOf(BLOCK_TITLES)).toEqual([]);
    expect(screen.queryByTestId(/^personal-plan-card-/)).toBeNull();
  });

  it('with a plan shows its card, the blocks in order and four teasers', async () => {
    await renderAppPreview({ plans: [fullPlan(5)] });

    expect(screen.getByTestId('personal-plan-card-5')).toBeOnTheScreen();
    expect(titleText()).toBe('Your plan is ready — Start swimming today!');
    expect(shownOf(BLOCK_TITLES)).toEqual(['weeks', 'distances', 'speed', 'benefits']);
    expect(shownOf(TEASER_TITLES)).toEqual(['feedback', 'watch', 'quickWorkouts', 'theory']);
    // The coach card here only shows: it has no button.
    expect(within(screen.getByTestId('feedback-card')).queryByRole('button')).toBeNull();
  });

  it('shows the plan with the highest id, whatever order the server sent', async () => {
    // The highest id stands in the middle, so taking the first or the last plan as sent would
    // fail. Comparing the ids as text would fail too, since '7' sorts above '11'.
    await renderAppPreview({ plans: [fullPlan(4), fullPlan(11), fullPlan(7)] });

    expect(screen.getByTestId('personal-plan-card-11')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^personal-plan-card-/)).toHaveLength(1);
  });

  it('follows the cache: the plan replaces the invitation once its request answers', async () => {
    // No plans are passed here, so the screen starts with nothing cached and shows the invitation
    // while its request is out.
    const { client, get } = await renderAppPreview();
    expect(get).toHaveBeenCalledWith('/api/personal_plans');
    expect(titleText()).toBe('Start swimming\nwith Nerova!');

    // Writing to the cache stands in for the server's reply. On the fake clock the notice to the
    // readers stays pending until time is advanced, even by zero.
    await act(async () => {
      client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: [fullPlan(9)] });
      // The cache tells its readers on the next turn.
      jest.advanceTimersByTime(0);
    });

    expect(screen.getByTestId('personal-plan-card-9')).toBeOnTheScreen();
    expect(shownOf(TEASER_TITLES)).toEqual(['feedback', 'watch', 'quickWorkouts', 'theory']);
  });

  // Each row takes away what one block needs and lists the other three in order. In the row with 0
  // and 900, a single week with a distance is not enough for the distances block.
  it.each([
    ['no packages', { packages: [] }, ['distances', 'speed', 'benefits']],
    ['no week distances', { week_distances: {} }, ['weeks', 'speed', 'benefits']],
    ['week distances missing', { week_distances: undefined }, ['weeks', 'speed', 'benefits']],
    ['only the last week has a distance', { week_distances: { '1': 0, '2': 900 } }, ['weeks', 'speed', 'benefits']],
    ['no forecast for the goal', { swimming_goal: 'fitness' }, ['weeks', 'distances', 'benefits']],
  ])('a plan with %s leaves out that block only', async (_case, overrides, blocks) => {
    await renderAppPreview({ plans: [fullPlan(3, overrides)] });

    expect(shownOf(BLOCK_TITLES)).toEqual(blocks);
  });

  it('keeps the plan card from opening the plan', async () => {
    const { rootRoutes } = await renderAppPreview({ plans: [fullPlan(5)] });

    // The card is the one used elsewhere for a plan, so the press is really made and the unchanged
    // routes are the proof.
    await fireEvent.press(screen.getByTestId('personal-plan-card-5'));

    expect(rootRoutes()).toEqual(['Main', 'AppPreview']);
  });

  // The expected routes hold one entry, so neither the preview nor a second set of tabs may be
  // left in the stack, whether or not there were tabs below.
  it.each([
    // The preview gives its place to new tabs, even with tabs below it.
    ['the continue button, over the tabs', false, 'Start My Training Plan', ['Main']],
    ['the continue button, at first run', true, 'Start My Training Plan', ['Main']],
    ['the close button, at first run', true, 'Close', ['Main']],
    ['the close button, over the tabs', false, 'Close', ['Main']],
  ])('%s leads to the tabs', async (_case, firstRun, label, routes) => {
    const { rootRoutes } = await renderAppPreview({ plans: [fullPlan(5)], firstRun });

    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(rootRoutes()).toEqual(routes);
    // Asks for at least one tabs screen, so the check does not depend on how many are mounted at
    // that moment.
    expect(screen.getAllByTestId('screen-Main').length).toBeGreaterThan(0);
  });
});
