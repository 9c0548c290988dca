/*
 * Checks the match between a plan and the request it was built from. The two fixtures hold the
 * same answers, and a table row spreads its overrides over them, so a false result comes from the
 * one field on which the row makes them differ.
 */
import { personalPlan } from '@test/plans/planFixtures';
import type { PersonalPlan, PersonalPlanRequest } from '@/modules/plans/queries/personalPlans';
import { isPlanOfRequest } from './isPlanOfRequest';

/**
 * Days go out as numbers while the plan lists names; the two are compared as sets, so 4 and 2
 * match Tuesday and Thursday in either order.
 */
const REQUEST = {
  swimming_goal: 'swim_faster',
  usual_distance: 1000,
  usual_distance_unit: 'yd',
  course_duration: 3,
  pref_days: [4, 2],
} as PersonalPlanRequest;

const PLAN = personalPlan(13, {
  swimming_goal: 'swim_faster',
  usual_distance: 1000,
  usual_distance_unit: 'yd',
  course_duration: 3,
  pref_days: ['Tuesday', 'Thursday'],
});

describe('isPlanOfRequest', () => {
  it.each<[string, Partial<PersonalPlan>, Partial<PersonalPlanRequest>, boolean]>([
    ['the same answers, the days in another order', {}, {}, true],
    ['the distance kept as text by the server', { usual_distance: '1000' }, {}, true],
    ['a plan record without its length', { course_duration: undefined }, {}, true],
    ['a race plan of its date', { completion_date: '2027-05-01' }, { completion_date: '2027-05-01' }, true],
    ['another goal', { swimming_goal: 'fitness' }, {}, false],
    ['another unit', { usual_distance_unit: 'm' }, {}, false],
    ['another distance', { usual_distance: 1500 }, {}, false],
    ['one swim day less', { pref_days: ['Tuesday'] }, {}, false],
    ['one swim day more', { pref_days: ['Tuesday', 'Thursday', 'Friday'] }, {}, false],
    ['another length', { course_duration: 6 }, {}, false],
    ['another race date', { completion_date: '2027-06-01' }, { completion_date: '2027-05-01' }, false],
  ])('%s', (_case, plan, request, expected) => {
    // An override of undefined still replaces the fixture's value, which is how the row without a
    // length drops the 3.
    expect(isPlanOfRequest({ ...PLAN, ...plan }, { ...REQUEST, ...request })).toBe(expected);
  });
});
