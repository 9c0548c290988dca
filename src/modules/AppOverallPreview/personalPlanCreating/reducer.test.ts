/*
 * Drives the reducer with short series of actions and checks two things: which questions are asked
 * and in what order, and how each answer is stored. Most expectations compare the order with the
 * goal's table in pathMap, so a change of a table moves the expected orders with it, while the
 * written-out counts and key lists have to be updated by hand. Nothing is rendered; a state is
 * simply the result of folding actions over the starting answers.
 */
import { SwimmingGoals, type Skills } from '@/modules/plans/enums';
import { KEYS, pathMap, type QuestionKey } from '../questionRoutes';
import { ActionType, type PersonalPlanCreatingAction } from './actions';
import { initialState } from './initialState';
import { reducer } from './reducer';
import type { PersonalPlanCreatingState } from './types';

/**
 * Applies the actions from left to right, each to the result of the one before. Without actions it
 * returns initialState itself.
 */
const run = (...actions: PersonalPlanCreatingAction[]): PersonalPlanCreatingState =>
  actions.reduce(reducer, initialState as PersonalPlanCreatingState);

const keysOf = (state: PersonalPlanCreatingState): QuestionKey[] => state.routes.map(({ key }) => key);

const goal = (payload: SwimmingGoals): PersonalPlanCreatingAction => ({
  type: ActionType.SET_SWIMMING_GOALS,
  payload,
});
/**
 * Carries the whole new list, while setStyle below toggles a single stroke; sending the same
 * weakest list twice therefore changes nothing.
 */
const setWeakest = (payload: Skills[]): PersonalPlanCreatingAction => ({ type: ActionType.SET_WEAKEST, payload });
const setStyle = (payload: 'freestyle' | 'breaststroke'): PersonalPlanCreatingAction => ({
  type: ActionType.SET_STYLE,
  payload,
});
const race = (payload: boolean): PersonalPlanCreatingAction => ({
  type: ActionType.SET_TRIATHLON_COMPETITION,
  payload,
});
/**
 * Null stands for a date that is not known.
 */
const raceDate = (payload: string | null): PersonalPlanCreatingAction => ({
  type: ActionType.SET_TRIATHLON_COMPETITION_DATE,
  payload,
});

describe('the question order', () => {
  // No goal is chosen yet at this point, but the order is already filled, so the questionnaire has
  // questions to count and show from the start.
  it('asks the questions of "improve_technique" until a goal is chosen', () => {
    expect(keysOf(initialState)).toEqual([
      'swimmingGoal',
      'improveTechnique',
      'weakest',
      'strongest',
      'usualDistance',
      'daysOfWeek',
      'courseDuration',
    ]);
  });

  // These are the full lengths right after the goal is chosen. Later answers shorten some of them,
  // as the tests below show: triathlon goes from 10 to 9 or 8.
  it.each<[SwimmingGoals, number]>([
    ['learn_to_swim', 5],
    ['improve_technique', 7],
    ['swim_faster', 8],
    ['swim_better', 9],
    ['improve_endurance', 8],
    ['triathlon', 10],
    ['get_in_shape', 8],
    ['fitness', 6],
  ])('asks %s in %i questions, starting with the goal', (swimmingGoal, count) => {
    const state = run(goal(swimmingGoal));

    expect(state.routes).toHaveLength(count);
    expect(state.routes[0].key).toBe(KEYS.swimmingGoal);
    // Equal content in a different array: the answers own a copy, so the table cannot be changed
    // through them.
    expect(state.routes).not.toBe(pathMap[swimmingGoal]);
    expect(state.routes).toEqual(pathMap[swimmingGoal]);
  });

  // The cast lets a goal through that the type forbids, to reach the fallback order.
  it('asks what a new questionnaire asks for a goal without an order of its own', () => {
    expect(run(goal('swim_backwards' as SwimmingGoals)).routes).toEqual(initialState.routes);
  });

  describe('the strongest skill', () => {
    it.each<[string, Skills[], number, boolean]>([
      ['"I don\'t know" drops it', ['i_dont_know'], 7, false],
      ['"all" drops it', ['all'], 7, false],
      ['a specific skill keeps it', ['breathing'], 8, true],
      ['an empty answer keeps it', [], 8, true],
    ])('in "swim_faster", %s', (_case, weakest, count, asked) => {
      const state = run(goal('swim_faster'), setWeakest(weakest));

      expect(state.routes).toHaveLength(count);
      expect(keysOf(state).includes(KEYS.strongest)).toBe(asked);
      // The list is stored as it was sent, not copied, so the sender must not change it
      // afterwards.
      expect(state.weakest).toBe(weakest);
    });

    it.each<[string, Skills[]]>([
      ['a specific skill', ['breathing']],
      ['an empty answer', []],
    ])('comes back right after the weakest skill with %s', (_case, weakest) => {
      // The first answer removes the question and the second puts it back. Comparing with the
      // untouched order proves its place too, since adding it at the end would give the same
      // count.
      const state = run(goal('swim_faster'), setWeakest(['i_dont_know']), setWeakest(weakest));

      expect(keysOf(state)).toEqual(keysOf(run(goal('swim_faster'))));
    });

    // The fitness order has six questions and none about the weakest skill, so there is no place
    // to insert after and the strongest skill becomes the seventh.
    it('is added at the end of an order without a weakest-skill question', () => {
      const state = run(goal('fitness'), setWeakest(['kicking']));

      expect(keysOf(state)).toEqual([...pathMap.fitness.map(({ key }) => key), 'strongest']);
    });

    it.each<[string, Skills[]]>([
      ['marked as weakest', ['kicking', 'breathing']],
      ['followed by "all"', ['all']],
      ['followed by "I don\'t know"', ['i_dont_know']],
    ])('is cleared when %s, so no unasked answer is sent', (_case, weakest) => {
      // The strongest skill is chosen between two weakest answers, because it is the later weakest
      // answer that has to clear it.
      const state = run(
        goal('swim_faster'),
        setWeakest(['breathing']),
        { type: ActionType.SET_STRONGEST, payload: 'kicking' },
        setWeakest(weakest),
      );

      expect(state.strongest).toBeNull();
    });

    // Kicking is not in the new list and the list names specific skills, so the earlier choice
    // still stands.
    it('stays when the new weakest skills leave it out', () => {
      const state = run(
        goal('swim_faster'),
        setWeakest(['breathing']),
        { type: ActionType.SET_STRONGEST, payload: 'kicking' },
        setWeakest(['breathing', 'arm_stroke']),
      );

      expect(state.strongest).toBe('kicking');
    });
  });

  describe('the strokes', () => {
    it('in "swim_better" asks the paces only while freestyle is chosen', () => {
      // Of the nine questions, the current and the desired speed go, which leaves seven.
      const breaststroke = run(goal('swim_better'), setStyle('breaststroke'));
      expect(keysOf(breaststroke)).toEqual([
        'swimmingGoal',
        'styleToSwim',
        'usualDistance',
        'weakest',
        'strongest',
        'daysOfWeek',
        'courseDuration',
      ]);

      // Both strokes are chosen now. Freestyle does not put the two pace questions back one by
      // one; it takes the goal's whole order anew.
      const withFreestyle = reducer(breaststroke, setStyle('freestyle'));
      expect(withFreestyle.routes).toEqual(pathMap.swim_better);

      // Sending freestyle a second time takes it back. Breaststroke remains, so the paces are
      // dropped once more.
      expect(keysOf(reducer(withFreestyle, setStyle('freestyle')))).toEqual(keysOf(breaststroke));
    });

    // Because freestyle takes the whole order from the table, the question that "all" had removed
    // is in it again.
    it('brings back a dropped strongest-skill question with freestyle', () => {
      const state = run(goal('improve_technique'), setWeakest(['all']), setStyle('freestyle'));

      expect(state.routes).toEqual(pathMap.improve_technique);
    });

    // Breaststroke removes only the pace questions, and this order has none, so the filtered copy
    // equals the table.
    it('leaves an order without pace questions as it is', () => {
      const state = run(goal('get_in_shape'), setStyle('breaststroke'));

      expect(state.routes).toEqual(pathMap.get_in_shape);
    });
  });

  describe('the race', () => {
    // The full order has ten questions. A race takes out the plan length, which is the last one,
    // and leaves nine ending with the swim days; no race takes out the date and the distance and
    // leaves eight.
    it('with a race asks nine questions up to the swim days; without, eight without the race details', () => {
      const withRace = run(goal('triathlon'), race(true));
      expect(withRace.routes).toHaveLength(9);
      expect(keysOf(withRace).at(-1)).toBe(KEYS.daysOfWeek);
      expect(keysOf(withRace)).not.toContain(KEYS.courseDuration);

      const withoutRace = run(goal('triathlon'), race(false));
      expect(withoutRace.routes).toHaveLength(8);
      expect(keysOf(withoutRace).at(-1)).toBe(KEYS.courseDuration);
      expect(keysOf(withoutRace)).not.toContain(KEYS.triathlonCompetitionDate);
      expect(keysOf(withoutRace)).not.toContain(KEYS.triathlonCompetitionDistance);
    });

    it('asks the plan length again while the date is not known', () => {
      // The race itself stays chosen; only the missing date brings the order back to all ten
      // questions.
      const unsure = run(goal('triathlon'), race(true), raceDate(null));
      expect(unsure.routes).toEqual(pathMap.triathlon);
      expect(unsure.triathlonCompetitionDate).toBeNull();

      // With a date the plan length is dropped again, so ten becomes nine.
      const dated = reducer(unsure, raceDate('2027-05-01'));
      expect(dated.routes).toHaveLength(9);
      expect(dated.triathlonCompetitionDate).toBe('2027-05-01');
    });

    // The order is rebuilt from the triathlon table, where the strongest skill is asked. The
    // weakest answer "all" has to go with it, or the two would disagree.
    it('starts the later answers afresh and brings the strongest-skill question back', () => {
      const state = run(
        goal('triathlon'),
        setWeakest(['all']),
        { type: ActionType.SET_PREF_DAYS, payload: 2 },
        race(true),
      );

      // Compares just the named fields; the order is checked separately below.
      expect(state).toMatchObject({ weakest: [], strongest: null, prefDays: [], triathlonCompetition: true });
      expect(keysOf(state)).toContain(KEYS.strongest);
    });
  });
});

describe('the answers', () => {
  // Each row names the action, the field it lands in and the list expected after one choice. The
  // names can differ: a health goal is stored in getInShape.
  it.each<[string, PersonalPlanCreatingAction, keyof PersonalPlanCreatingState, unknown[]]>([
    ['a stroke', { type: ActionType.SET_STYLE, payload: 'butterfly' }, 'style', ['butterfly']],
    ['a day', { type: ActionType.SET_PREF_DAYS, payload: 1 }, 'prefDays', [1]],
    ['a beginner skill', { type: ActionType.SET_LEARN_TO_SWIM, payload: 'float' }, 'learnToSwim', ['float']],
    ['an endurance goal', { type: ActionType.SET_ENDURANCE, payload: 'less_tired' }, 'endurance', ['less_tired']],
    ['a health goal', { type: ActionType.SET_HEALTH_GOALS, payload: 'speed' }, 'getInShape', ['speed']],
    ['a fitness goal', { type: ActionType.SET_FITNESS_GOALS, payload: 'calm' }, 'fitness', ['calm']],
  ])('toggle %s: chosen once it is in, chosen twice it is out', (_case, action, field, once) => {
    expect(run(action)[field]).toEqual(once);
    expect(run(action, action)[field]).toEqual([]);
  });

  // Days are added at the end and not sorted, so 5, 1, 0 stays in that order, and choosing 1 again
  // leaves 5, 0. Day 0 is a choice like the others, although it is falsy.
  it('keep the order of the days as chosen, and remove every copy of a day taken back', () => {
    const days = (...payloads: (0 | 1 | 2 | 3 | 4 | 5 | 6)[]) =>
      payloads.map((payload): PersonalPlanCreatingAction => ({ type: ActionType.SET_PREF_DAYS, payload }));

    expect(run(...days(5, 1, 0)).prefDays).toEqual([5, 1, 0]);
    expect(run(...days(5, 1, 0, 1)).prefDays).toEqual([5, 0]);
    // Dispatching cannot produce a repeated day, since the second choice takes the first back, so
    // this list is built by hand. Taking back 3 removes both copies and leaves 1.
    const doubled = { ...run(), prefDays: [3, 1, 3] } as PersonalPlanCreatingState;
    expect(reducer(doubled, days(3)[0]).prefDays).toEqual([1]);
  });

  // The pace distance starts at 50m and not empty, so the first 100m replaces it and only the
  // second clears it.
  it.each<[string, PersonalPlanCreatingAction, keyof PersonalPlanCreatingState, unknown, unknown]>([
    ['the strongest skill', { type: ActionType.SET_STRONGEST, payload: 'kicking' }, 'strongest', 'kicking', null],
    ['the pace distance', { type: ActionType.SET_DISTANCE, payload: '100m' }, 'distance', '100m', null],
  ])('clear %s when it is chosen again', (_case, action, field, once, twice) => {
    expect(run(action)[field]).toBe(once);
    expect(run(action, action)[field]).toBe(twice);
  });

  it('clear the pace distance with null, and choose a new one in its place', () => {
    expect(run({ type: ActionType.SET_DISTANCE, payload: null }).distance).toBeNull();
    expect(run({ type: ActionType.SET_DISTANCE, payload: '100m' }).distance).toBe('100m');
  });

  // The whole state is compared, so a row also fails when its action touches another field.
  it.each<[PersonalPlanCreatingAction, Partial<PersonalPlanCreatingState>]>([
    [{ type: ActionType.SET_USUAL_DISTANCE, payload: 2500 }, { usualDistance: 2500 }],
    [{ type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: 'yd' }, { usualDistanceUnits: 'yd' }],
    [{ type: ActionType.SET_COURSE_DURATION, payload: 6 }, { courseDuration: 6 }],
    [{ type: ActionType.SET_CURRENT_SPEED, payload: null }, { currentSpeed: null }],
    [{ type: ActionType.SET_DESIRED_SPEED, payload: 60 }, { desiredSpeed: 60 }],
    [{ type: ActionType.SET_ERROR, payload: { message: 'Choose' } }, { error: { message: 'Choose' } }],
    [{ type: ActionType.SET_TRIATHLON_COMPETITION_DISTANCE, payload: 3800 }, { triathlonCompetitionDistance: 3800 }],
  ])('%j sets its answer', (action, expected) => {
    expect(run(action)).toEqual({ ...initialState, ...expected });
  });

  it('a new goal, also the same one again, starts every answer afresh but keeps the message shown', () => {
    const error = { message: 'Please choose your swimming goal' };
    // The race action comes before its date and distance, as on the screens' path, and the message
    // is set last so that there is one to keep.
    const answered = run(
      goal('triathlon'),
      { type: ActionType.SET_USUAL_DISTANCE, payload: 2000 },
      { type: ActionType.SET_USUAL_DISTANCE_UNITS, payload: 'yd' },
      setWeakest(['breathing']),
      { type: ActionType.SET_STRONGEST, payload: 'kicking' },
      setStyle('freestyle'),
      { type: ActionType.SET_LEARN_TO_SWIM, payload: 'float' },
      { type: ActionType.SET_COURSE_DURATION, payload: 6 },
      { type: ActionType.SET_PREF_DAYS, payload: 4 },
      { type: ActionType.SET_CURRENT_SPEED, payload: 50 },
      { type: ActionType.SET_DISTANCE, payload: '100m' },
      { type: ActionType.SET_DESIRED_SPEED, payload: 45 },
      { type: ActionType.SET_ENDURANCE, payload: 'less_tired' },
      { type: ActionType.SET_HEALTH_GOALS, payload: 'speed' },
      { type: ActionType.SET_FITNESS_GOALS, payload: 'calm' },
      race(true),
      raceDate('2027-06-01'),
      { type: ActionType.SET_TRIATHLON_COMPETITION_DISTANCE, payload: 750 },
      { type: ActionType.SET_ERROR, payload: error },
    );

    // Fitness is a real change of goal, while triathlon is the goal already chosen. Choosing it
    // again does not clear it, as it would for the strongest skill, but starts its questions over.
    for (const next of ['fitness', 'triathlon'] as const) {
      expect(reducer(answered, goal(next))).toEqual({
        ...initialState,
        swimmingGoal: next,
        routes: pathMap[next],
        error,
      });
    }
  });

  it('are never changed in place, nor are the question tables', () => {
    const tables = JSON.stringify(pathMap);
    const before = run(goal('swim_better'));
    const snapshot = JSON.stringify(before);

    // The results are thrown away on purpose: only the state passed in and the tables matter here.
    // Each of the three actions gives a different order, so an edit in place would show in the
    // text taken before.
    reducer(before, setStyle('breaststroke'));
    reducer(before, setWeakest(['all']));
    reducer(before, race(true));

    expect(JSON.stringify(before)).toBe(snapshot);
    expect(JSON.stringify(pathMap)).toBe(tables);
  });

  // Expects the very same object, not just an equal one, because React can skip the redraw when
  // the state keeps its identity.
  it('stay as they are for an action of another kind', () => {
    const state = run(goal('fitness'));

    expect(reducer(state, { type: 'reset', payload: null } as unknown as PersonalPlanCreatingAction)).toBe(state);
  });
});
