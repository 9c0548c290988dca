/*
 * Renders the calendar card with stubbed completions and plans, presses days, arrows and the card
 * itself, and checks which screen is opened with which figures. The clock is frozen before each
 * render, because the card reads today from it to choose its month and its markings. Two wrappers
 * stand for the two places the card appears: pressable on the tab and display in the detailed
 * statistics. Tests of records lacking figures queue one backend answer per press, so the order of
 * mocking and pressing matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Backend } from '@/core/backend';
import { analytics, strokeItem } from '@test/statistics/completions';
import { renderStatistics, type StatisticsSetting } from '@test/statistics/renderStatistics';
import { Calendar } from './Calendar';

/**
 * Months count from 0 here, so 2 is March and the date matches the key below.
 */
const NOW = new Date(2024, 2, 13, 10);
const TODAY = '2024-03-13';

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const day = (key: string) => screen.getByTestId(`statistics-calendar.day_${key}`);
const Pressable = () => <Calendar cardType="pressable" isLoading={false} />;
const Display = () => <Calendar cardType="display" isLoading={false} />;

/**
 * The setting is spread last, so a test can replace the empty plan list, which by default leaves
 * no preferred days to mark.
 */
const renderCalendar = (Component = Pressable, setting: StatisticsSetting = {}) =>
  renderStatistics(Component, { personalPlans: { personal_plans: [] }, ...setting });

describe('Calendar', () => {
  it('opens the results of the first of two workouts of today', async () => {
    const { opened } = await renderCalendar(Pressable, {
      completions: analytics({
        [TODAY]: [
          { id: 41, workout_id: 12, completed_distance: 1500, items: [strokeItem('crawl', 18)] },
          { id: 42, completed_distance: 900 },
        ],
      }),
    });
    await fireEvent.press(day(TODAY));
    // The first record, 41, wins over 42, and the date is the local midnight of the day, not the
    // frozen 10:00.
    expect(opened).toHaveBeenCalledWith('FinishWorkoutResults', {
      completionId: 41,
      workoutResults: expect.objectContaining({
        distance: 1500,
        strokeCount: 18,
        date: new Date(2024, 2, 13).getTime(),
      }),
    });
  });

  it('fetches the workout of a record without a distance before opening its results', async () => {
    const { opened } = await renderCalendar(Pressable, {
      completions: analytics({ '2024-03-04': [{ id: 5, workout_id: 12, completed_distance: null }] }),
    });
    const get = jest.mocked(Backend.get);
    get.mockResolvedValueOnce({ id: 12, items: [{}, {}], distance: 2200, duration: 50 });
    await fireEvent.press(day('2024-03-04'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('FinishWorkoutResults', expect.anything()));
    expect(get).toHaveBeenCalledWith('/api/workouts/12?');
    // Only the null distance is taken from the workout: the duration stays at the record's own 30
    // although the workout says 50.
    expect(opened.mock.calls.at(-1)?.[1].workoutResults).toMatchObject({ distance: 2200, duration: 30 });
  });

  it('opens nothing when that fetch fails, and tries again on the next press', async () => {
    const { opened } = await renderCalendar(Pressable, {
      completions: analytics({ '2024-03-04': [{ completed_workout_duration: null }] }),
    });
    // Each Once answer serves a single call: the first press uses up the rejection, and the second
    // succeeds only if a failed fetch leaves the day pressable and is not remembered.
    const get = jest.mocked(Backend.get);
    get.mockRejectedValueOnce(new Error('offline'));
    await fireEvent.press(day('2024-03-04'));
    expect(opened).not.toHaveBeenCalledWith('FinishWorkoutResults', expect.anything());
    get.mockResolvedValueOnce({ id: 101, items: [], distance: 1000, duration: 25 });
    await fireEvent.press(day('2024-03-04'));
    // The results open only after the fetch resolves, so the expectation is retried. The duration
    // of 25 can come only from the second answer, as the record has null.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('FinishWorkoutResults', {
        completionId: expect.any(Number),
        workoutResults: expect.objectContaining({ duration: 25 }),
      }),
    );
  });

  it('on the tab, keeps to this month and opens the detailed statistics at the calendar', async () => {
    const { opened } = await renderCalendar(Pressable, { completions: analytics({}) });
    expect(screen.getByText('Calendar')).toBeOnTheScreen();
    // Hidden elements are included so that null means the arrow is not drawn at all, rather than
    // just hidden from assistive technology.
    expect(screen.queryByTestId('statistics-calendar.header.leftArrow', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(opened).toHaveBeenCalledWith('AnalyticsDetailedScreen', { activeTab: 'workouts', scrollToPosition: 'end' });
  });

  it('in the detailed statistics, moves between months with the markings following', async () => {
    await renderCalendar(Display, {
      completions: analytics({ '2024-04-02': [{}, {}] }),
      personalPlans: { personal_plans: [{ id: 3, pref_days: ['Tuesday'], packages: [] }] },
    });
    expect(screen.queryByText('Calendar')).toBeNull();
    expect(screen.getByText('March 2024', { includeHiddenElements: true })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('statistics-calendar.header.rightArrow', { includeHiddenElements: true }));
    expect(screen.getByText('April 2024', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('statistics-calendar.day_2024-04-02.text')).toHaveStyle({ color: expect.any(String) });
    // 2 and 9 April 2024 are both Tuesdays after the frozen today. The 9th has no workout and gets
    // the dashed ring; the 2nd has two, and a finished workout takes precedence over the
    // preference.
    expect(day('2024-04-09')).toHaveStyle({ borderStyle: 'dashed' });
    expect(day('2024-04-02')).not.toHaveStyle({ borderStyle: 'dashed' });
  });
});
