/*
 * Tests the week card through the home section that contains it, using a real completion checker
 * fed with made-up finish dates. The clock stands on a Wednesday, so the week in view runs from
 * Monday 11 to Sunday 17 March, and each case varies only the swim days and the days done.
 */
import { screen, within } from '@testing-library/react-native';

import { en } from '@/i18n/resources/en';
import { renderCard } from '@test/render/renderCard';
import { COLORS } from '@/ui/tokens';
import { getWorkoutCompleteChecker } from '../../completion';
import { Progress } from '../Progress';

// Wednesday 13 March 2024, local time.
const NOW = new Date(2024, 2, 13, 10, 30);
/**
 * Nine in the morning local time on a March day, so the finish falls on that day in whatever zone
 * the tests run.
 */
const at = (day: number) => new Date(2024, 2, day, 9).toISOString();
/**
 * Gives the dates the workout ids 1, 2 and so on; a shared id would let a later date overwrite an
 * earlier one.
 */
const checkerOf = (...dates: string[]) =>
  getWorkoutCompleteChecker({ completedWorkoutIds: Object.fromEntries(dates.map((date, index) => [index + 1, date])) });

const renderWeek = (prefDays: string[] | undefined, ...doneDates: string[]) =>
  renderCard(<Progress isLoading={false} prefDays={prefDays} workoutCompleteChecker={checkerOf(...doneDates)} />);

/**
 * Finds a square by its short label, which is part of its test ID whether or not the label is
 * drawn.
 */
const day = (label: string) => screen.getByTestId(`schedule-day-${label}`);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the week card', () => {
  it('draws done days green without a label, today bright, other days dimmed, open swim days outlined', async () => {
    await renderWeek(['Monday', 'Wednesday', 'Friday'], at(12));

    expect(day('Tu')).toHaveStyle({ backgroundColor: COLORS.secondaryGreen });
    expect(within(day('Tu')).queryByText('Tu')).toBeNull();
    expect(day('We')).toHaveStyle({ backgroundColor: COLORS.basicBlack4, borderStyle: 'solid' });
    expect(within(day('We')).getByText('We')).toHaveStyle({ color: COLORS.whiteSmoke });
    // Monday has passed without a swim and Friday is still to come, yet both are drawn alike: only
    // today differs among open swim days.
    for (const planned of ['Mo', 'Fr']) {
      expect(day(planned)).toHaveStyle({ backgroundColor: `${COLORS.basicBlack4}50`, borderStyle: 'dashed' });
    }
    expect(day('Sa')).not.toHaveStyle({ borderWidth: 1 });
    expect(within(day('Sa')).getByText('Sa')).toHaveStyle({ color: `${COLORS.whiteSmoke}60` });
    // A day done counts against the week although no swim was planned on it.
    expect(screen.getByText('2 workouts left')).toBeOnTheScreen();
    expect(screen.getByText(en.workoutsMain.progress.weekHint)).toBeOnTheScreen();
  });

  // Two swim days less Monday's swim leaves 1, which selects the singular text.
  it('says “Only 1 workout left” for the last swim of the week', async () => {
    await renderWeek(['Monday', 'Wednesday'], at(11));

    expect(screen.getByText('Only 1 workout left')).toBeOnTheScreen();
  });

  // Tuesday's swim stands in for Friday's: 2 planned less 2 done is 0, so Friday loses its outline
  // although nothing was swum on it.
  it('praises a week with every swim done and outlines no day any more', async () => {
    await renderWeek(['Monday', 'Friday'], at(11), at(12));

    expect(screen.getByText(en.workoutsMain.progress.descriptionDone)).toBeOnTheScreen();
    expect(screen.getByText(en.workoutsMain.progress.weekHintDone)).toBeOnTheScreen();
    expect(day('Fr')).not.toHaveStyle({ borderWidth: 1 });
  });

  // An empty array is truthy, so it passes the card's check for a schedule and counts 0 swims
  // left.
  it('praises an empty list of swim days too', async () => {
    await renderWeek([]);

    expect(screen.getByText(en.workoutsMain.progress.descriptionDone)).toBeOnTheScreen();
  });

  it('shows the title with nothing under it for a plan without swim days', async () => {
    await renderWeek(undefined);

    expect(screen.getByText(en.workoutsMain.progress.title)).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-card')).toBeNull();
  });
});
