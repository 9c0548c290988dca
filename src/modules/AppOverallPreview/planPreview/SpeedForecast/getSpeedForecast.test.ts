import type { PersonalPlan } from '@/modules/plans';
import { formatSecToHumanDate } from './formatSecToHumanDate';
import { getSpeedForecast, parseOnboardingResults } from './getSpeedForecast';

const plan = (overrides: Partial<PersonalPlan> = {}) =>
  ({
    swimming_goal: 'swim_faster',
    subgoals: null,
    current_speed: 120,
    speed_improvement_forecast: 15,
    ...overrides,
  }) as PersonalPlan;

const FORECAST = { currentSpeed: '02:00', forecastSpeed: '01:45' };

describe('getSpeedForecast', () => {
  it.each([
    ['swim_better', null, FORECAST],
    ['triathlon', null, FORECAST],
    ['swim_faster', null, FORECAST],
    ['improve_endurance', null, FORECAST],
    ['swim_faster', { freestyle: true, breaststroke: false }, FORECAST],
    ['swim_faster', { freestyle: false, breaststroke: true }, {}],
    ['swim_better', {}, {}],
    ['improve_technique', null, {}],
    ['learn_to_swim', null, {}],
    ['fitness', null, {}],
    ['get_in_shape', null, {}],
  ])('goal %s with sub-goals %j gives %j', (goal, subgoals, texts) => {
    expect(getSpeedForecast(plan({ swimming_goal: goal as PersonalPlan['swimming_goal'], subgoals }))).toEqual(texts);
  });

  it.each([
    ['an improvement equal to the time', 120, 120],
    ['an improvement beyond the time', 100, 130],
    ['no improvement', 120, 0],
    ['no current time', 0, 15],
  ])('has no forecast time with %s', (_case, current_speed, speed_improvement_forecast) => {
    expect(getSpeedForecast(plan({ current_speed, speed_improvement_forecast })).forecastSpeed).toBeUndefined();
  });

  it('takes a creation reply apart into the texts and its plan', () => {
    const created = plan({ current_speed: 95, speed_improvement_forecast: 5 });

    expect(parseOnboardingResults({ personal_plan: created })).toEqual({
      currentSpeed: '01:35',
      forecastSpeed: '01:30',
      personalPlan: created,
    });
    expect(parseOnboardingResults({})).toEqual({});
    expect(parseOnboardingResults(null)).toEqual({});
  });
});

describe('formatSecToHumanDate', () => {
  it.each([
    [105, '01:45'],
    [120, '02:00'],
    [59.9, '00:59'],
    [600, '10:00'],
    // Minutes past the full hours.
    [3725, '02:05'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatSecToHumanDate(seconds)).toBe(text);
  });

  it.each([0, -15, undefined, null, Number.NaN])('writes nothing for %p', (seconds) => {
    expect(formatSecToHumanDate(seconds)).toBeUndefined();
  });
});
