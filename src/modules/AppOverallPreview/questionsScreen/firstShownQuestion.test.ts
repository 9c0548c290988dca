import { answered } from '@test/onboarding/answered';
import { LearnToSwim, SwimmingGoals } from '@/modules/plans/enums';
import { ActionType, initialState, type PersonalPlanCreatingState } from '../personalPlanCreating';
import { firstShownQuestion } from './firstShownQuestion';

// Learning to swim asks: swimmingGoal, learnToSwim, units, daysOfWeek, courseDuration.
const LEARN = [ActionType.SET_SWIMMING_GOALS, SwimmingGoals.LearnToSwim] as [string, unknown];
const FLOAT = [ActionType.SET_LEARN_TO_SWIM, LearnToSwim.Float] as [string, unknown];
const TUESDAY = [ActionType.SET_PREF_DAYS, 2] as [string, unknown];

describe('firstShownQuestion', () => {
  it.each<[string, PersonalPlanCreatingState, string | undefined, number]>([
    ['nothing asked for: the goal', answered(LEARN, FLOAT, TUESDAY), undefined, 0],
    ['the question asked for', answered(LEARN, FLOAT), 'units', 2],
    ['the unanswered question asked for itself', answered(LEARN, FLOAT), 'daysOfWeek', 3],
    ['a question past an unanswered one: the unanswered one', answered(LEARN, FLOAT), 'courseDuration', 3],
    ['a question of another goal’s order: the goal', answered(LEARN, FLOAT), 'triathlonCompetition', 0],
    ['a question before any unanswered one, all answered', answered(LEARN, FLOAT, TUESDAY), 'courseDuration', 4],
    ['nothing answered yet: the goal, whatever is asked for', initialState, 'strongest', 0],
  ])('%s', (_case, state, wanted, index) => {
    expect(firstShownQuestion(state, wanted)).toBe(index);
  });
});
