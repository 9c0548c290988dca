import { i18n, LanguageServiceInstance } from '@/i18n';
import { getWorkoutCompleteChecker } from '../completion';
import { getWeek, getWeekConfiguration, getWorkoutsLeftCount, type WeekDayConfig } from './weekConfiguration';

// Wednesday 13 March 2024, local time: the week runs from Monday the 11th to Sunday the 17th.
const NOW = new Date(2024, 2, 13, 10, 30);
const WEEK = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
const at = (day: number, hour = 9) => new Date(2024, 2, day, hour).toISOString();

const checkerOf = (...dates: string[]) =>
  getWorkoutCompleteChecker({ completedWorkoutIds: Object.fromEntries(dates.map((date, index) => [index + 1, date])) });

const configure = (schedule: string[] | undefined, ...doneDates: string[]) =>
  getWeekConfiguration({ week: WEEK, schedule, workoutCompleteChecker: checkerOf(...doneDates) });

const days = (config: WeekDayConfig[], pick: (day: WeekDayConfig) => boolean) =>
  config.filter(pick).map((day) => day.label);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en');
  LanguageServiceInstance.setDefaultLocale('en');
});

describe('the week of a plan', () => {
  it('marks the swim days and the days done, and counts the swims left', () => {
    const config = configure(['Monday', 'Wednesday', 'Friday'], at(12), at(13));

    expect(days(config, (day) => day.hasPlannedWorkoutThisDay)).toEqual(['Mo', 'We', 'Fr']);
    expect(days(config, (day) => day.isTrainDoneInThisDay)).toEqual(['Tu', 'We']);
    expect(days(config, (day) => day.type === 'now')).toEqual(['We']);
    expect(getWorkoutsLeftCount(['Monday', 'Wednesday', 'Friday'], config)).toBe(1);
  });

  it.each([
    ['two workouts on one day count once', ['Monday', 'Friday'], [at(11, 7), at(11, 19)], 1],
    ['more days done than swim days never goes below 0', ['Monday'], [at(11), at(12), at(13)], 0],
    ['last Sunday is not in this week', ['Monday', 'Friday'], [at(10, 20)], 2],
    ['next Monday is not in this week', ['Monday', 'Friday'], [at(18, 8)], 2],
    ['an empty schedule leaves nothing to do', [], [], 0],
    ['a day done counts although no swim was planned on it', ['Friday'], [at(16)], 0],
  ])('%s', (_case, schedule, doneDates, left) => {
    expect(getWorkoutsLeftCount(schedule, configure(schedule, ...doneDates))).toBe(left);
  });

  it('reads a completion as a local calendar day, also when only a date is given', () => {
    const config = configure(['Monday'], '2024-03-14', 'not a date');

    expect(days(config, (day) => day.isTrainDoneInThisDay)).toEqual(['Th']);
  });

  it('matches swim days by their exact English names', () => {
    expect(days(configure(['monday', 'Mon', 'Tuesday']), (day) => day.hasPlannedWorkoutThisDay)).toEqual(['Tu']);
  });

  it('labels the days in German while matching the English swim days', async () => {
    await i18n.changeLanguage('de');
    LanguageServiceInstance.setDefaultLocale('de');

    const week = getWeek(i18n.t);
    const config = getWeekConfiguration({ week, schedule: ['Tuesday', 'Sunday'], workoutCompleteChecker: checkerOf() });

    expect(week).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    expect(days(config, (day) => day.hasPlannedWorkoutThisDay)).toEqual(['Di', 'So']);
  });
});
