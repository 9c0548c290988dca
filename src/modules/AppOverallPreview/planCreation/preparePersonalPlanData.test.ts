/*
 * Builds questionnaire answers with the real reducer and checks the request body made from them,
 * both its values and the order of its keys. Actions are folded over the initial state, so
 * whatever a test does not answer keeps its default, and the body is read back from JSON, as it
 * would be sent. The first table pins which fields a goal or a race adds and drops; the tests
 * after it pin the values, the flags, the nulls and the user level.
 */
import {
  ActionType,
  initialState,
  reducer,
  type PersonalPlanCreatingAction,
  type PersonalPlanCreatingState,
} from '../personalPlanCreating';
import { preparePersonalPlanData } from './preparePersonalPlanData';

/**
 * Actions apply from left to right, each to the state the previous one left.
 */
const answer = (...actions: PersonalPlanCreatingAction[]): PersonalPlanCreatingState =>
  actions.reduce(reducer, initialState as PersonalPlanCreatingState);

/**
 * The intersection with string removes null from the payload type: a goal can be chosen here, not
 * cleared.
 */
const goal = (payload: PersonalPlanCreatingState['swimmingGoal'] & string): PersonalPlanCreatingAction => ({
  type: ActionType.SET_SWIMMING_GOALS,
  payload,
});

/** The body as it goes out: key order included, absent fields not written. */
const sent = (answers: PersonalPlanCreatingState) => JSON.parse(JSON.stringify(preparePersonalPlanData(answers)));

/**
 * The keys shared by the goals below; only a race with a date loses course_duration. The last
 * seven are the learnToSwim and endurance flags, written even when those questions were not asked,
 * so swim_faster here is a flag and not the goal of the same name.
 */
const HEAD = [
  'swimming_goal',
  'usual_distance',
  'usual_distance_unit',
  'usual_duration',
  'strongest',
  'course_duration',
  'pref_days',
  'weakest',
  'float',
  'confident',
  'swim_freestyle',
  'swim_25',
  'longer_distances',
  'less_tired',
  'swim_faster',
];
/**
 * The style flags come after the goal's own group of flags, so they cannot be part of HEAD.
 */
const STROKES = ['freestyle', 'breaststroke', 'butterfly', 'backstroke'];
/**
 * A race cannot use this list, because prep_distance goes between desired_speed and user_level.
 */
const TAIL = ['current_speed', 'desired_speed', 'user_level', 'speed_distance'];

describe('preparePersonalPlanData', () => {
  // The first race row sets no date yet expects completion_date, so it relies on the state already
  // holding one. Clearing the date brings course_duration back and drops completion_date, while
  // prep_distance stays because it depends on the race and not on its date.
  it.each<[string, PersonalPlanCreatingState, string[]]>([
    ['swim_faster', answer(goal('swim_faster')), [...HEAD, ...STROKES, ...TAIL]],
    [
      'get_in_shape',
      answer(goal('get_in_shape')),
      [...HEAD, 'muscles', 'improve_technique', 'speed', 'endurance', ...STROKES, ...TAIL],
    ],
    [
      'fitness',
      answer(goal('fitness')),
      [...HEAD, 'calm', 'improve_technique', 'muscles', 'endurance', ...STROKES, ...TAIL],
    ],
    [
      'triathlon with a race and a date',
      answer(goal('triathlon'), { type: ActionType.SET_TRIATHLON_COMPETITION, payload: true }),
      [
        ...HEAD.filter((key) => key !== 'course_duration'),
        ...STROKES,
        'current_speed',
        'desired_speed',
        'prep_distance',
        'user_level',
        'speed_distance',
        'completion_date',
      ],
    ],
    [
      'triathlon with a race whose date was cleared',
      answer(
        goal('triathlon'),
        { type: ActionType.SET_TRIATHLON_COMPETITION, payload: true },
        { type: ActionType.SET_TRIATHLON_COMPETITION_DATE, payload: null },
      ),
      [...HEAD, ...STROKES, 'current_speed', 'desired_speed', 'prep_distance', 'user_level', 'speed_distance'],
    ],
    [
      'triathlon without a race',
      answer(goal('triathlon'), { type: ActionType.SET_TRIATHLON_COMPETITION, payload: false }),
      [...HEAD, ...STROKES, ...TAIL],
    ],
  ])('for %s writes its fields in order', (_case, answers, keys) => {
    // Comparing arrays of keys makes the order count; toEqual on the objects themselves would
    // ignore it.
    expect(Object.keys(sent(answers))).toEqual(keys);
  });

  it('sends the answers of a swimmer who wants to swim faster as they are, unasked flags false', () => {
    // Day 5 is chosen before day 1 and must stay first, since the days are sent in the order of
    // choice.
    const answers = answer(
      goal('swim_faster'),
      { type: ActionType.SET_USUAL_DISTANCE, payload: 1500 },
      { type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: 'yd' },
      { type: ActionType.SET_PREF_DAYS, payload: 5 },
      { type: ActionType.SET_PREF_DAYS, payload: 1 },
      { type: ActionType.SET_WEAKEST, payload: ['breathing', 'kicking'] },
      { type: ActionType.SET_STRONGEST, payload: 'arm_stroke' },
      { type: ActionType.SET_CURRENT_SPEED, payload: 45 },
      { type: ActionType.SET_DISTANCE, payload: '100m' },
      { type: ActionType.SET_DESIRED_SPEED, payload: 40 },
      { type: ActionType.SET_COURSE_DURATION, payload: 6 },
    );

    // The whole body is compared, so an extra field fails too. The pace distance "100m" becomes
    // 100 although the unit is yards, because only its number is read.
    expect(sent(answers)).toEqual({
      swimming_goal: 'swim_faster',
      usual_distance: 1500,
      usual_distance_unit: 'yd',
      usual_duration: 0,
      strongest: 'arm_stroke',
      course_duration: 6,
      pref_days: [5, 1],
      weakest: ['breathing', 'kicking'],
      float: false,
      confident: false,
      swim_freestyle: false,
      swim_25: false,
      longer_distances: false,
      less_tired: false,
      swim_faster: false,
      freestyle: false,
      breaststroke: false,
      butterfly: false,
      backstroke: false,
      current_speed: 45,
      desired_speed: 40,
      user_level: 5,
      speed_distance: 100,
    });
  });

  it('marks the chosen sub-goals of the goal asked', () => {
    const body = sent(
      answer(
        goal('get_in_shape'),
        { type: ActionType.SET_HEALTH_GOALS, payload: 'endurance' },
        { type: ActionType.SET_HEALTH_GOALS, payload: 'muscles' },
        { type: ActionType.SET_STYLE, payload: 'breaststroke' },
      ),
    );

    // The flags follow the option list, not the order of choice. The endurance key here is the
    // get_in_shape sub-goal, not the separate endurance group that is written for every goal.
    expect(body).toMatchObject({
      muscles: true,
      improve_technique: false,
      speed: false,
      endurance: true,
      freestyle: false,
      breaststroke: true,
    });
    // Only the fitness group has calm. The check stands apart because toMatchObject passes over
    // extra keys.
    expect(body).not.toHaveProperty('calm');
  });

  it('sends the race with its distance and date, and no plan length', () => {
    const body = sent(
      answer(
        goal('triathlon'),
        { type: ActionType.SET_TRIATHLON_COMPETITION, payload: true },
        { type: ActionType.SET_TRIATHLON_COMPETITION_DATE, payload: '2027-05-16' },
      ),
    );

    // No action sets the 1900; it is the distance the state starts with.
    expect(body).toMatchObject({ prep_distance: 1900, completion_date: '2027-05-16' });
    // A dated race is sent with its date in place of a length, never with both.
    expect(body).not.toHaveProperty('course_duration');
  });

  // These fields must go out as null, since JSON would drop an undefined one. The last row shows
  // that the state starts with the 50 pace distance, so choosing "50m" again in the second row
  // clears it.
  it.each<[string, PersonalPlanCreatingAction[], Record<string, unknown>]>([
    ['no strongest skill', [], { strongest: null }],
    ['the pace distance cleared', [{ type: ActionType.SET_DISTANCE, payload: '50m' }], { speed_distance: null }],
    ['no pace known', [{ type: ActionType.SET_CURRENT_SPEED, payload: null }], { current_speed: null }],
    ['the first pace distance', [], { speed_distance: 50 }],
  ])('writes %s as it is', (_case, actions, expected) => {
    expect(sent(answer(goal('swim_faster'), ...actions))).toMatchObject(expected);
  });

  // For swim_better the level rises with the distance: 700, 800 and 1000 give 2, 3 and 4. The goal
  // learn_to_swim gives 1 even at 3000, so there the goal outweighs the distance.
  it.each<[PersonalPlanCreatingState['swimmingGoal'] & string, number, number]>([
    ['learn_to_swim', 3000, 1],
    ['swim_better', 1000, 4],
    ['swim_better', 700, 2],
    ['swim_better', 800, 3],
  ])('puts %s with a usual distance of %i at level %i', (swimmingGoal, distance, level) => {
    // The unit is left at its default; the level is worked out from the bare number and the goal,
    // without the unit.
    const body = sent(answer(goal(swimmingGoal), { type: ActionType.SET_USUAL_DISTANCE, payload: distance }));

    expect(body.user_level).toBe(level);
  });
});
