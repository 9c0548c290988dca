import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderQuestionPage, turnWheel, wheelIndex } from '@test/onboarding';
import type { Days } from '@/modules/plans/enums';
import { usualDistances } from '@/ui/settingsForm/optionLists';
import { ActionType } from '../personalPlanCreating';
import { CourseDuration, CourseDurationForecast, getCourseDurationForecast } from './CourseDuration';
import { DaysOfWeek } from './DaysOfWeek';
import { UsualDistance } from './UsualDistance';
import { renderWithProviders } from '@test/render';

const swimDay = (payload: Days) => ({ type: ActionType.SET_PREF_DAYS, payload }) as const;

describe('CourseDuration', () => {
  it('starts on Medium and stores it', async () => {
    const { answers } = await renderQuestionPage(<CourseDuration />);
    expect(wheelIndex('course-duration-wheel')).toBe(1);
    expect(answers().courseDuration).toBe(3);
    expect(screen.getByText('3 months')).toBeTruthy();
  });

  it.each<[Days[], number]>([
    [[], 2],
    [[1], 2],
    [[1, 3], 1],
    [[1, 3, 5, 0], 1],
  ])('with the swim days %j makes Short %i months', async (days, months) => {
    const { answers, dispatch } = await renderQuestionPage(<CourseDuration />);
    await dispatch(...days.map(swimDay));
    await turnWheel('course-duration-wheel', 0);
    expect(answers().courseDuration).toBe(months);
  });

  it('moves a stored Short along when the swim days cross two', async () => {
    const { answers, dispatch } = await renderQuestionPage(<CourseDuration />);
    await dispatch(swimDay(1));
    await turnWheel('course-duration-wheel', 0);
    await dispatch(swimDay(2));
    expect(answers().courseDuration).toBe(1);
    await dispatch(swimDay(2));
    expect(answers().courseDuration).toBe(2);
  });
});

describe('the plan-length forecast', () => {
  it.each([
    [1, '1 month'],
    [2, '2 months'],
    [6, '6 months'],
  ])('for %i names %j and the goal chosen', async (duration, line) => {
    await renderWithProviders(<CourseDurationForecast duration={duration} swimmingGoal="swim_faster" />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Swim Faster')).toBeTruthy();
  });

  it.each([
    ['2027-01-31', 1, 'Feb 28'],
    ['2028-01-31', 1, 'Feb 29'],
    ['2027-08-31', 6, 'Feb 29'],
    ['2027-03-15', 3, 'Jun 15'],
  ])('from %s, %i months on ends on %s', (start, months, end) => {
    expect(getCourseDurationForecast(months, dayjs(`${start}T10:00`))).toBe(end);
  });
});

describe('DaysOfWeek', () => {
  it('adds and takes out days in the order pressed, with the count under the row', async () => {
    const { answers } = await renderQuestionPage(<DaysOfWeek />);
    expect(screen.getByTestId('days-counter').props.accessibilityLabel).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'Fr' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Mo' }));
    expect(answers().prefDays).toEqual([5, 1]);
    expect(screen.getByTestId('days-counter').props.accessibilityLabel).toBe('2 times per week');
    await fireEvent.press(screen.getByRole('button', { name: 'Fr' }));
    expect(answers().prefDays).toEqual([1]);
    expect(screen.getByRole('button', { name: 'Mo' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('days-counter').props.accessibilityLabel).toBe('1 time per week');
  });
});

describe('UsualDistance', () => {
  it('offers 200 to 5000 for either unit and stores the shown distance', async () => {
    const { answers } = await renderQuestionPage(<UsualDistance />);
    expect(wheelIndex('usual-distance-wheel')).toBe(8);
    await fireEvent.press(screen.getByRole('button', { name: 'Yards' }));
    expect(answers()).toMatchObject({ usualDistance: 1000, usualDistanceUnits: 'yd' });
    expect(screen.getByTestId('usual-distance-wheel').props.data.slice(3, -3)).toEqual(usualDistances);
    await turnWheel('usual-distance-wheel', 48);
    expect(answers().usualDistance).toBe(5000);
  });
});
