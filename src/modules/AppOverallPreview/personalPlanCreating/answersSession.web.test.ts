/*
 * Checks the round trip of the answers through the browser's session storage: what is written,
 * what is read back, and what is refused. Refused text leads to the starting answers as a whole,
 * while a single misfit field falls back alone.
 */
import { ActionType } from './actions';
import { keepAnswers, restoredAnswers } from './answersSession';
import { initialState } from './initialState';
import { forgetOnboarding } from './onboardingSession';
import { reducer } from './reducer';
import type { PersonalPlanCreatingState } from './types';

/**
 * Has to equal the answers key in onboardingSession, which is not exported; with another key the
 * planted texts would not be read at all.
 */
const KEY = 'nerova.questionnaireAnswers';

const learning = (): PersonalPlanCreatingState => {
  const goal = reducer(initialState, { type: ActionType.SET_SWIMMING_GOALS, payload: 'learn_to_swim' });
  return reducer(goal, { type: ActionType.SET_PREF_DAYS, payload: 2 });
};

// The tests share one session storage, so an entry left behind would be restored by the next test.
afterEach(() => window.sessionStorage.clear());

describe('the answers kept for the browser tab', () => {
  it('come back after a reload with their question order, without the message under the question', () => {
    keepAnswers({ ...learning(), error: { message: 'Please choose preferred swim days' } });

    // learning() has no message, so strict equality also shows that error comes back as null.
    expect(restoredAnswers()).toStrictEqual(learning());
  });

  it('are gone once forgotten, and the questionnaire starts from its first answers', () => {
    keepAnswers(learning());
    forgetOnboarding();

    // With nothing stored the shared starting object itself is returned, not a copy.
    expect(restoredAnswers()).toBe(initialState);
  });

  it.each([
    ['text that is no JSON', '{"swimmingGoal":'],
    ['no question order', JSON.stringify({ swimmingGoal: 'learn_to_swim' })],
    ['an order of unknown questions', JSON.stringify({ routes: [{ key: 'favouriteColour' }] })],
  ])('are not taken from %s', (_case, text) => {
    window.sessionStorage.setItem(KEY, text);

    expect(restoredAnswers()).toBe(initialState);
  });

  // A string does not fit the list of days, nor the number 1000 of the usual distance, so both
  // keep their first answers; the number 6 fits courseDuration and is taken.
  it('keep the first answer of a field whose stored answer is of another kind', () => {
    const { routes } = learning();
    window.sessionStorage.setItem(
      KEY,
      JSON.stringify({ routes, prefDays: 'Tuesday', usualDistance: '1000', courseDuration: 6 }),
    );

    expect(restoredAnswers()).toStrictEqual({ ...initialState, routes, courseDuration: 6 });
  });
});
