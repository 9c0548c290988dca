/*
 * Renders the plan preview blocks in English and checks what a user would see: week cards,
 * distance chart, speed forecast and benefits. Elements are found by test ID or role, and textsOf
 * reduces them to their strings in drawing order, so one comparison covers both wording and order.
 * Expected labels come from the English texts where the wording itself isn't under test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInEnglish } from '@test/render/renderInEnglish';
import { personalPlan, planPackage } from '@test/plans';
import type { LanguageRecords } from '@/i18n';
import { en } from '@/i18n/languageContext/data/en';
import type { PersonalPlan, PersonalPlanPackage } from '@/modules/plans';
import { Benefits } from './Benefits';
import { SpeedForecast } from './SpeedForecast';
import { WeekDistances } from './WeekDistances';
import { Weeks } from './Weeks';

const { APP_PREVIEW } = en.ui;

/**
 * Walks the tree depth first and collects the string children. A text that isn't drawn adds no
 * entry, which lets the cases tell a missing line from one that is there.
 */
const textsOf = (node: ReactTestInstance): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));

/**
 * One description per level band for the same tag, so that the words on a card reveal which band
 * was picked. The cast is needed because only the tags part is filled in.
 */
const RECORDS = {
  tags: {
    description_1_3: { breathing: 'Breathe out under water' },
    description_4_7: { breathing: 'Breathe every third stroke' },
    description_8_10: { breathing: 'Breathe on both sides at race pace' },
  },
} as unknown as Partial<LanguageRecords>;

/**
 * Packages numbered from 1; the override goes in last and applies to all of them alike.
 */
const packages = (count: number, override: Partial<PersonalPlanPackage> = {}) =>
  Array.from({ length: count }, (_, index) => ({ ...planPackage(index + 1, [8658]), ...override }));

/**
 * One list of strings per card, title first. The query variant gives an empty list when there are
 * no cards, where getAll would throw.
 */
const weekCards = () => screen.queryAllByTestId('plan-preview-week').map((card) => textsOf(card));

describe('Weeks', () => {
  // Three is the limit itself: the block starts expanded, so there is nothing left for the button
  // to reveal.
  it('shows three packages without the button', async () => {
    await renderInEnglish(<Weeks packages={packages(3)} userLevel={2} />, RECORDS);

    expect(weekCards()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: APP_PREVIEW.PLAN.VIEW_ALL_PLAN })).toBeNull();
  });

  it('shows the first three of four until "view all", then all of them for good', async () => {
    await renderInEnglish(<Weeks packages={packages(4)} userLevel={2} />, RECORDS);
    expect(weekCards().map(([title]) => title)).toEqual(['Week 1', 'Week 2', 'Week 3']);

    await fireEvent.press(screen.getByRole('button', { name: APP_PREVIEW.PLAN.VIEW_ALL_PLAN }));

    // The button goes away with the press, and there is no control to fold the list again.
    expect(weekCards().map(([title]) => title)).toEqual(['Week 1', 'Week 2', 'Week 3', 'Week 4']);
    expect(screen.queryByRole('button', { name: APP_PREVIEW.PLAN.VIEW_ALL_PLAN })).toBeNull();
  });

  // The word follows from the joined text: [6] becomes "6", which is digits alone and so one week,
  // while "2,3" and "1-4" are not.
  it.each([
    ['5', 'Week 5'],
    ['1-4', 'Weeks 1-4'],
    [[2, 3], 'Weeks 2,3'],
    [[6], 'Week 6'],
  ])('titles the weeks %j as "%s"', async (weeks, title) => {
    await renderInEnglish(<Weeks packages={packages(1, { weeks: weeks as string })} userLevel={2} />, RECORDS);

    expect(weekCards()[0][0]).toBe(title);
  });

  // 3 and 4 sit on either side of a band's edge. Level 0 and a missing level both get the words of
  // the lowest band.
  it.each([
    [0, 'Breathe out under water'],
    [3, 'Breathe out under water'],
    [4, 'Breathe every third stroke'],
    [10, 'Breathe on both sides at race pace'],
    [undefined, 'Breathe out under water'],
  ])('at level %p describes the block as "%s"', async (level, description) => {
    await renderInEnglish(<Weeks packages={packages(1)} userLevel={level as number} />, RECORDS);

    expect(weekCards()[0]).toEqual(['Week 1', description]);
  });

  it('leaves out the words of a tag it has none for, rather than an empty line', async () => {
    await renderInEnglish(<Weeks packages={packages(1, { tags: ['no_such_tag'] })} userLevel={2} />, RECORDS);

    // The title is the card's only string; an empty description would have shown up as a second
    // entry.
    expect(weekCards()).toEqual([['Week 1']]);
  });
});

describe('WeekDistances', () => {
  // Week 4 is the plan's last and gets no bar, which leaves 2000 as the longest.
  const distances = { '1': 1000, '2': 2000, '3': 1500, '4': 900 };
  const axis = () => screen.getAllByTestId('plan-preview-distance-axis').map((label) => textsOf(label).join(''));
  const barHeight = (week: number) =>
    StyleSheet.flatten(screen.getByTestId(`plan-preview-week-bar-${week}`).props.style).height;

  // The middle labels come from a third of 2000 rounded to fifties, 650, and its double, 1300.
  // Without a unit the bare number stays, with no trailing blank.
  it.each([
    ['m', ['2000 M', '1300 M', '650 M', '0 M']],
    ['yd', ['2000 YD', '1300 YD', '650 YD', '0 YD']],
    [undefined, ['2000', '1300', '650', '0']],
  ])('labels the axis in %p', async (units, labels) => {
    await renderInEnglish(<WeekDistances weekDistances={distances} units={units} />);

    expect(axis()).toEqual(labels);
  });

  it('draws the longest kept week 150 high and the others to scale, the last week not at all', async () => {
    await renderInEnglish(<WeekDistances weekDistances={distances} units="m" />);

    // Heights are the share of the longest week times 150: 1000 / 2000 gives 75 and 1500 / 2000
    // gives 112.5.
    expect([1, 2, 3].map(barHeight)).toEqual([75, 150, 112.5]);
    expect(screen.queryByTestId('plan-preview-week-bar-4')).toBeNull();
  });

  // Week 1 has no distance and week 2 is the last, so no bar remains and the heading goes too.
  it('shows nothing when no week has a bar', async () => {
    await renderInEnglish(<WeekDistances weekDistances={{ '1': 0, '2': 1200 }} units="m" />);

    expect(screen.queryByText(APP_PREVIEW.DISTANCES.TITLE)).toBeNull();
  });
});

describe('SpeedForecast', () => {
  // A plan that does show a forecast: 120 seconds now, 15 fewer expected. Each case overrides just
  // the fields it is about.
  const forecastPlan = (overrides: Partial<PersonalPlan> = {}) =>
    personalPlan(1, {
      swimming_goal: 'swim_faster',
      current_speed: 120,
      speed_improvement_forecast: 15,
      speed_distance: 100,
      course_duration: 3,
      ...overrides,
    });
  const graphTexts = () => textsOf(screen.getByTestId('plan-preview-speed-graph'));

  it('shows the forecast large and the current time struck through, over the pace words', async () => {
    await renderInEnglish(<SpeedForecast personalPlan={forecastPlan()} />);

    // 120 - 15 = 105 seconds, written 01:45.
    expect(screen.getByTestId('plan-preview-forecast-speed')).toHaveTextContent('01:45');
    const current = screen.getByTestId('plan-preview-current-speed');
    expect(current).toHaveTextContent('02:00');
    expect(StyleSheet.flatten(current.props.style)).toMatchObject({ textDecorationLine: 'line-through' });
    expect(within(screen.getByTestId('plan-preview-speed')).getByText('100 M average pace')).toBeOnTheScreen();
    expect(graphTexts()).toEqual(['02:00', '01:45', 'now', '3 months']);
  });

  // A duration of 1 takes the singular word; without a duration the end label is left out and the
  // other three stay.
  it.each([
    ['one month', { course_duration: 1 }, ['02:00', '01:45', 'now', '1 month']],
    ['no course duration', { course_duration: undefined }, ['02:00', '01:45', 'now']],
  ])('with %s labels the graph %j', async (_case, overrides, texts) => {
    await renderInEnglish(<SpeedForecast personalPlan={forecastPlan(overrides)} />);

    expect(graphTexts()).toEqual(texts);
  });

  it('leaves out a unit the plan lacks', async () => {
    const plan = forecastPlan({ usual_distance_unit: undefined as unknown as PersonalPlan['usual_distance_unit'] });
    await renderInEnglish(<SpeedForecast personalPlan={plan} />);

    // The words close up around the missing unit, with a single blank between them.
    expect(within(screen.getByTestId('plan-preview-speed')).getByText('100 average pace')).toBeOnTheScreen();
  });

  // The first two leave 0 and -30 seconds, neither of them a time to show. In the third the speeds
  // are fine, but freestyle is switched off.
  it.each([
    ['an improvement as large as the time', { speed_improvement_forecast: 120 }],
    ['a negative forecast', { speed_improvement_forecast: 150 }],
    ['freestyle not among the strokes', { subgoals: { freestyle: false, backstroke: true } }],
  ])('shows nothing for %s', async (_case, overrides) => {
    await renderInEnglish(<SpeedForecast personalPlan={forecastPlan(overrides)} />);

    expect(screen.queryByText(APP_PREVIEW.SPEED_FORECAST.TITLE)).toBeNull();
  });
});

describe('Benefits', () => {
  const items = () => textsOf(screen.getByTestId('plan-preview-benefits'));

  // The order is part of the check, since toEqual compares the lists place by place.
  it('lists the goal’s benefits in order', async () => {
    await renderInEnglish(<Benefits swimmingGoal="improve_endurance" />);

    const { ITEMS } = APP_PREVIEW.BENEFITS;
    expect(items()).toEqual([ITEMS.FIX, ITEMS.SWIM_EASY, ITEMS.DEVELOP_ENDURANCE, ITEMS.SWIM_LONGER]);
  });

  // An unknown goal gives an empty list, not an error, and the block itself stays.
  it('keeps its heading over an empty card for a goal it does not know', async () => {
    await renderInEnglish(<Benefits swimmingGoal="water_polo" />);

    expect(screen.getByText(APP_PREVIEW.BENEFITS.TITLE)).toBeOnTheScreen();
    expect(items()).toEqual([]);
  });
});
