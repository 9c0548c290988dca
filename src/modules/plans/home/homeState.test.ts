import { finishedPlan, personalPlan } from '@test/plans';
import { getHomeState } from './homeState';

const RACE = { completion_date: '2030-06-01', prep_distance: 1900 };

describe('getHomeState', () => {
  it.each([
    ['five open plans', [5, 4, 3, 2, 1].map((id) => personalPlan(id)), 5],
    [
      'four open and two finished',
      [personalPlan(6), finishedPlan(5), personalPlan(4), finishedPlan(3), personalPlan(2), personalPlan(1)],
      4,
    ],
    ['a plan whose packages all lack tags, which counts as finished', [personalPlan(1, { packages: [] })], 0],
    ['no plans', [], 0],
  ])('counts %s as unfinished plans', (_case, plans, expected) => {
    expect(getHomeState(plans, 0).notCompletedPersonalPlans).toBe(expected);
  });

  it.each([
    ['the newest plan has a race date and is open', [personalPlan(2, RACE), personalPlan(1)], true],
    ['the newest plan with a race date is finished', [finishedPlan(2, RACE), personalPlan(1, RACE)], false],
    ['only an older plan has a race date', [personalPlan(2), personalPlan(1, RACE)], false],
    ['the race date is empty', [personalPlan(1, { ...RACE, completion_date: '' })], false],
  ])('is in race mode when %s: %s', (_case, plans, expected) => {
    expect(getHomeState(plans, 1).isRaceMode).toBe(expected);
  });

  it('follows the race of the newest plan whichever plan is selected', () => {
    const plans = [personalPlan(2, RACE), personalPlan(1, { pref_days: ['Tuesday'] })];

    const state = getHomeState(plans, 1);

    expect(state.newestPlan.id).toBe(2);
    expect(state.selectedPlan.pref_days).toEqual(['Tuesday']);
  });

  it('selects no plan for an index past the end, with a checker that finds nothing done', () => {
    const state = getHomeState([finishedPlan(1)], 3);

    expect(state.selectedPlan).toEqual({});
    expect(state.selectedChecker.getCompletedWorkoutsDates()).toEqual([]);
  });

  it('builds the selected plan’s checker from its own completions', () => {
    const plans = [personalPlan(2), finishedPlan(1, {}, '2024-05-06T10:00:00.000Z')];

    expect(getHomeState(plans, 1).selectedChecker.getCompletedWorkoutsDates()).toEqual([
      '2024-05-06T10:00:00.000Z',
      '2024-05-06T10:00:00.000Z',
    ]);
  });
});
