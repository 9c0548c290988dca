import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderQuestionPage, wheelIndex } from '@test/onboarding';
import { ActionType } from '../personalPlanCreating';
import { TriathlonCompetition } from './TriathlonCompetition';
import { formatRaceDate, TriathlonCompetitionDate, weeksUntilRace } from './TriathlonCompetitionDate';
import { RACE_DISTANCES, TriathlonCompetitionDistance } from './TriathlonCompetitionDistance';

// The race window as the option lists would fix it when loaded at noon on 10 February 2027.
jest.mock('../questionnaireLists/triathlonCompetitionConfig', () => ({
  triathlonCompetitionConfig: { today: '2027-02-10', minDate: '2027-02-17', maxDate: '2028-02-10' },
}));

const NOW = new Date(2027, 1, 10, 12);
const keys = (routes: readonly { key: string }[]) => routes.map(({ key }) => key);
const day = (date: string) => screen.getByTestId(`race-calendar.day_${date}`);
// The calendar hides its header from accessibility.
const header = (part: string) => screen.getByTestId(`race-calendar.header.${part}`, { includeHiddenElements: true });
const selectedDays = () =>
  Object.entries(screen.UNSAFE_getByProps({ testID: 'race-calendar', firstDay: 1 }).props.markedDates)
    .filter(([, mark]) => (mark as { selected?: boolean }).selected)
    .map(([date]) => date);

describe('weeksUntilRace', () => {
  it.each([
    ['2027-02-17', 1],
    ['2027-02-23', 1],
    ['2027-02-24', 2],
    ['2027-03-02', 2],
    ['2028-02-10', 52],
  ])('from noon on 10 February to %s counts %i', (race, weeks) => {
    expect(weeksUntilRace(race, dayjs(NOW))).toBe(weeks);
  });

  it.each(['UTC', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('names the stored day itself in %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(formatRaceDate('2027-02-17')).toBe('Wed, 17 Feb 2027');
    } finally {
      process.env.TZ = saved;
    }
  });
});

describe('TriathlonCompetitionDate', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('opens on the first possible day; "not sure" clears it and a day pressed stores it again', async () => {
    const { answers, dispatch } = await renderQuestionPage(<TriathlonCompetitionDate />);
    await dispatch({ type: ActionType.SET_SWIMMING_GOALS, payload: 'triathlon' });
    expect(screen.getByText('Wed, 17 Feb 2027. That’s in 1 week')).toBeTruthy();
    expect(screen.getByTestId('race-date-not-sure')).toBeTruthy();
    expect(selectedDays()).toEqual(['2027-02-17']);

    await fireEvent.press(screen.getByRole('button', { name: 'I’m not sure yet' }));
    expect(answers().triathlonCompetitionDate).toBeNull();
    expect(keys(answers().routes)).toContain('courseDuration');
    expect(screen.getByTestId('race-date-not-sure-chosen')).toBeTruthy();
    expect(selectedDays()).toEqual([]);
    expect(
      screen.getByTestId('race-date-description', { includeHiddenElements: true }).props.accessibilityElementsHidden,
    ).toBe(true);

    await fireEvent.press(day('2027-02-24'));
    expect(answers().triathlonCompetitionDate).toBe('2027-02-24');
    expect(keys(answers().routes)).not.toContain('courseDuration');
    expect(screen.getByText('Wed, 24 Feb 2027. That’s in 2 weeks')).toBeTruthy();
    expect(selectedDays()).toEqual(['2027-02-24']);
  });

  it.each(['2027-02-10', '2027-02-11', '2027-02-16'])('takes no press on %s, before the window', async (date) => {
    const { answers } = await renderQuestionPage(<TriathlonCompetitionDate />);
    await fireEvent.press(day(date));
    expect(answers().triathlonCompetitionDate).toBe('2027-02-17');
  });

  it('closes the window a year on: the last day takes a press, the day after it none', async () => {
    const { answers } = await renderQuestionPage(<TriathlonCompetitionDate />);
    expect(header('title').props.children).toBe('February 2027');
    for (let month = 0; month < 12; month += 1) {
      await fireEvent.press(header('rightArrow'));
    }
    await fireEvent.press(day('2028-02-11'));
    expect(answers().triathlonCompetitionDate).toBe('2027-02-17');
    await fireEvent.press(day('2028-02-10'));
    expect(answers().triathlonCompetitionDate).toBe('2028-02-10');
    expect(screen.getByText('Thu, 10 Feb 2028. That’s in 52 weeks')).toBeTruthy();
  });
});

describe('TriathlonCompetitionDistance', () => {
  it('offers 100 to 10000 by 100 and starts on the stored 1900', async () => {
    const { answers } = await renderQuestionPage(<TriathlonCompetitionDistance />);
    expect(RACE_DISTANCES.map(({ value }) => value)).toEqual(Array.from({ length: 100 }, (_, i) => (i + 1) * 100));
    expect(wheelIndex('race-distance-wheel')).toBe(18);
    expect(answers().triathlonCompetitionDistance).toBe(1900);
    expect(screen.getByText('(in meters)')).toBeTruthy();
  });

  it('names yards after the usual unit, without converting the distance', async () => {
    const { answers, dispatch } = await renderQuestionPage(<TriathlonCompetitionDistance />);
    await dispatch({ type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: 'yd' });
    expect(screen.getByText('(in yards)')).toBeTruthy();
    expect(answers().triathlonCompetitionDistance).toBe(1900);
  });
});

describe('TriathlonCompetition', () => {
  it('stores the answer, and pressed again clears the later answers once more', async () => {
    const { answers, dispatch } = await renderQuestionPage(<TriathlonCompetition />);
    await dispatch({ type: ActionType.SET_SWIMMING_GOALS, payload: 'triathlon' });
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await dispatch(
      { type: ActionType.SET_PREF_DAYS, payload: 1 },
      { type: ActionType.SET_WEAKEST, payload: ['kicking'] },
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(answers()).toMatchObject({ triathlonCompetition: true, prefDays: [], weakest: [] });
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });
});
