/*
 * Exercises the whole finish screen inside a navigation stack, from the overview figures and chips
 * to the set sheet and the ways out to other screens. The tests act through roles and visible
 * names as a user would, and use test ids for figures, chips and the sheet. Most start from the
 * same three sets, which add up to 500: 2×100, 1×200 and 4×25.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { WorkoutExercise } from '@/modules/workout/record';
import { EXTRA_SET, phoneInfo, renderFinishStack, SETS, WORKOUT_NAME, workoutWith } from '@test/finish';
import type { FinishWorkoutAdditionalInfo } from '../../state';
import { FinishWorkoutScreen } from './FinishWorkoutScreen';

const renderScreen = (items: WorkoutExercise[] = SETS, info: Partial<FinishWorkoutAdditionalInfo> = {}) =>
  renderFinishStack({
    finishScreen: FinishWorkoutScreen,
    params: { workout: workoutWith(items), additionalInfo: phoneInfo(info) },
  });

/**
 * Gives null for a figure that is not shown, so tests can assert its absence; the others add a
 * non-null mark.
 */
const figure = (item: string) => screen.queryByTestId(`overview-${item}`);
/**
 * Throws when the chip is missing, so a test that expects a removed set must query for it instead.
 */
const chip = (position: number) => screen.getByTestId(`completed-exercise-${position}`);
const hasDot = (position: number) => screen.queryByTestId(`stroke-count-missing-${position}`) !== null;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const openSet = (position: number) => fireEvent.press(chip(position));
const sheet = () => screen.queryByTestId('set-sheet');
/**
 * Limits the search to the sheet, since the screen behind it can hold a control for the same
 * action.
 */
const inSheet = () => within(screen.getByTestId('set-sheet'));

/**
 * Months count from 0, so 11 is December. Built from local parts and shown in local time, it reads
 * 07:05 in whatever time zone the tests run.
 */
const SWUM_AT_07_05 = new Date(2026, 11, 1, 7, 5).getTime();

// Puts the real Date.now back, so a clock pinned by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('FinishWorkoutScreen', () => {
  it('sums up a phone workout with every set done: the time and name, 100 %, the full distance, the duration', async () => {
    // Pinned before rendering, because the subtitle's time is expected to come from this clock.
    jest.spyOn(Date, 'now').mockReturnValue(SWUM_AT_07_05);
    await renderScreen();

    expect(screen.getByText('Workout Summary')).toBeOnTheScreen();
    expect(screen.getByTestId('finish-workout-subtitle')).toHaveTextContent(`07:05 • ${WORKOUT_NAME}`);
    expect(within(figure('completed')!).getByText('100%')).toBeOnTheScreen();
    expect(within(figure('distance')!).getByText('500m')).toBeOnTheScreen();
    expect(within(figure('duration')!).getByText('9 min')).toBeOnTheScreen();
    // A phone workout has neither figure, and their elements are left out, not shown empty.
    expect([figure('energy'), figure('averageHeartRate')]).toEqual([null, null]);
    expect(screen.getAllByTestId(/^completed-exercise-/).map((item) => item.props.accessibilityLabel)).toEqual([
      '2×100 m',
      '1×200 m',
      '4×25 m',
    ]);
    // A mood is already chosen when the screen opens.
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
  });

  it('shows the time the edit screen gave back', async () => {
    const { navigation } = await renderScreen();

    // New params reach the screen while it stays mounted. The update starts outside a fired event,
    // so act is needed to let it settle before the assertions.
    await act(async () =>
      navigation.setParams({
        workout: workoutWith(),
        additionalInfo: phoneInfo({ date: SWUM_AT_07_05, savedByEditWorkout: true }),
      } as never),
    );

    expect(screen.getByTestId('finish-workout-subtitle')).toHaveTextContent(`07:05 • ${WORKOUT_NAME}`);
    // The first test gets 9 min without the date and the savedByEditWorkout flag; with them the
    // duration is 45.
    expect(within(figure('duration')!).getByText('45 min')).toBeOnTheScreen();
  });

  it('shows the watch figures that are there: no energy for 0 kcal, the heart rate with its sign', async () => {
    await renderScreen(SETS, {
      completedOnWatch: true,
      totalKilocalories: 0,
      averageHeartRate: 132,
      totalDuration: 1830,
    });

    expect(figure('energy')).toBeNull();
    expect(within(figure('averageHeartRate')!).getByText('132 ❤')).toBeOnTheScreen();
    // 1830 seconds are 30.5 minutes, shown as 31.
    expect(within(figure('duration')!).getByText('31 min')).toBeOnTheScreen();
    // Without per-set data, as from a Garmin activity, every set counts as done.
    expect(within(figure('completed')!).getByText('100%')).toBeOnTheScreen();
  });

  it('shows the energy a watch measured', async () => {
    await renderScreen(SETS, { completedOnWatch: true, totalKilocalories: 310 });

    expect(within(figure('energy')!).getByText('310 kcal')).toBeOnTheScreen();
  });

  it('counts a pool in yards in yards, on the figures and the chips', async () => {
    await renderScreen(SETS, { poolLength: '25yd' });

    // The number stays 500 and only the unit changes: set distances are taken as being in the
    // pool's unit, not converted.
    expect(within(figure('distance')!).getByText('500yd')).toBeOnTheScreen();
    expect(chip(1)).toHaveProp('accessibilityLabel', '2×100 yd');
  });

  it('labels timed sets by time and sets without a distance by their times', async () => {
    await renderScreen([
      { position: 1, type: 'crawl', part: 'warmup', reps: 4, time: 30 },
      { position: 2, type: 'crawl', part: 'warmup', reps: 3 },
      { position: 3, type: 'crawl', part: 'warmup' },
    ]);

    expect(within(chip(1)).getByText('4×30 sec')).toBeOnTheScreen();
    expect(within(chip(2)).getByText('3 times')).toBeOnTheScreen();
    // The pattern matches any character, so null means the chip has no visible text at all. Its
    // accessibility label then falls back to the set's title.
    expect(within(chip(3)).queryByText(/./)).toBeNull();
  });

  it('marks a skipped set in the overview once the sheet says so', async () => {
    await renderScreen();

    await openSet(3);
    await press('Skipped');

    expect(sheet()).toBeNull();
    // Two of three sets are left, and 66.7 rounds to 67.
    expect(within(figure('completed')!).getByText('67%')).toBeOnTheScreen();
    // The skipped set was 4×25, so 100 comes off the 500.
    expect(within(figure('distance')!).getByText('400m')).toBeOnTheScreen();
    expect(within(figure('duration')!).getByText('7 min')).toBeOnTheScreen();
    // Selected stands for completed and expanded for an open sheet; the two change independently.
    expect(chip(3)).not.toBeSelected();
    expect(chip(3)).not.toBeExpanded();
  });

  it('gives the pressed chip the opened look while its sheet is open', async () => {
    await renderScreen();

    await openSet(1);
    expect(chip(1)).toBeSelected();
    expect(chip(1)).toBeExpanded();
    expect(inSheet().getByText('Set 1 – Review & Edit')).toBeOnTheScreen();

    await press('Close');
    expect(sheet()).toBeNull();
    // Closing without a choice leaves the set completed.
    expect(chip(1)).toBeSelected();
    expect(chip(1)).not.toBeExpanded();
  });

  describe('the red dot of a counted set', () => {
    it('shows on a done counted set without a count, only there', async () => {
      await renderScreen();

      // All three sets start as done, and only the second one is counted and still without a
      // stroke count.
      expect([1, 2, 3].map(hasDot)).toEqual([false, true, false]);
    });

    it.each([
      ['a count is picked', async () => fireEvent.press(screen.getByRole('radio', { name: '40' }))],
      ['the count is skipped', async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))],
    ])('goes once %s', async (_case, act) => {
      await renderScreen();
      await openSet(2);

      // Here act is the action from the table row, which hides the imported act within this test.
      await act();
      // Picking or skipping a count leaves the sheet open; this press would throw if the Close
      // button were gone.
      await press('Close');

      expect(hasDot(2)).toBe(false);
    });

    it('goes when the set is marked skipped, and stays away when it is completed again with its count skipped', async () => {
      await renderScreen();
      await openSet(2);
      await press('Skip');
      // Works on the sheet that is still open after the count was skipped, and closes it.
      await press('Skipped');
      expect(hasDot(2)).toBe(false);

      // A skipped count stays skipped: completing the set needs no count then.
      await openSet(2);
      expect(screen.queryByTestId('stroke-count-picker')).toBeNull();
      await press('Completed');
      expect(hasDot(2)).toBe(false);
    });
  });

  it('reopens the same chip after every way of closing its sheet', async () => {
    await renderScreen();

    // Completed is among them because choosing a status closes the sheet as well, even when the
    // set already has that status.
    for (const close of ['Close', 'Bottom sheet backdrop', 'Completed']) {
      // The same chip each time: opening another one would not show whether the closed position
      // had been cleared.
      await openSet(1);
      await press(close);
      expect(sheet()).toBeNull();
    }
    await openSet(1);
    expect(sheet()).toBeOnTheScreen();
  });

  it('opens the edit screen from the overview link and from the pencil of the sheet', async () => {
    const { navigation } = await renderScreen();

    await fireEvent.press(screen.getByRole('link', { name: 'Edit Workout' }));
    expect(navigation.getCurrentRoute()?.name).toBe('EditWorkout');
    // Returns to the summary so that the second way to the edit screen starts from the same place.
    await act(async () => navigation.goBack());

    await openSet(3);
    await fireEvent.press(inSheet().getByRole('button', { name: 'Edit Workout' }));
    expect(navigation.getCurrentRoute()?.name).toBe('EditWorkout');
    // Leaving by the pencil also closes the sheet.
    expect(sheet()).toBeNull();
  });

  it('leaves a route that lost its workout, as after a reload by address', async () => {
    // With no params there is no workout to show, and the user ends up on Home.
    const { navigation } = await renderFinishStack({ finishScreen: FinishWorkoutScreen, params: undefined });

    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('offers the save button', async () => {
    await renderScreen();

    expect(screen.getByRole('button', { name: 'Save Workout' })).toBeEnabled();
  });

  it('shows the extra set as its compact row and takes it away with Remove', async () => {
    // The extra set is the fourth, after the three usual ones.
    await renderScreen([...SETS, EXTRA_SET]);

    await openSet(4);
    expect(inSheet().getByTestId('exercise-short-4')).toBeOnTheScreen();
    // The compact row comes without the toggle.
    expect(inSheet().queryByTestId('exercise-short-toggle')).toBeNull();
    await press('Remove');

    expect(sheet()).toBeNull();
    // Removing takes the set out of the list, whereas a skipped set keeps its chip.
    expect(screen.queryByTestId('completed-exercise-4')).toBeNull();
  });
});
