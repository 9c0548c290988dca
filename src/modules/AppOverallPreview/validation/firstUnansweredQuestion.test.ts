import { answered } from '@test/onboarding/answered';
import { LearnToSwim, Skills, SwimmingGoals } from '@/modules/plans/enums';
import { ActionType, initialState, type PersonalPlanCreatingState } from '../personalPlanCreating';
import { firstUnansweredQuestion } from './firstUnansweredQuestion';

const LEARN = [ActionType.SET_SWIMMING_GOALS, SwimmingGoals.LearnToSwim] as [string, unknown];
const FASTER = [ActionType.SET_SWIMMING_GOALS, SwimmingGoals.SwimFaster] as [string, unknown];
const TUESDAY = [ActionType.SET_PREF_DAYS, 2] as [string, unknown];

describe('firstUnansweredQuestion', () => {
  it.each<[string, PersonalPlanCreatingState, string | undefined]>([
    ['nothing answered: the goal', initialState, 'swimmingGoal'],
    ['a goal and nothing more: its first question with a rule', answered(LEARN), 'learnToSwim'],
    [
      'learning to swim without swim days: the days, past the units that need no answer',
      answered(LEARN, [ActionType.SET_LEARN_TO_SWIM, LearnToSwim.Float]),
      'daysOfWeek',
    ],
    [
      'learning to swim, all answered: none',
      answered(LEARN, [ActionType.SET_LEARN_TO_SWIM, LearnToSwim.Float], TUESDAY),
      undefined,
    ],
    [
      'a specific weakest skill asks for the strongest one',
      answered(FASTER, [ActionType.SET_WEAKEST, [Skills.ArmStroke]], TUESDAY),
      'strongest',
    ],
    [
      '"all" as the weakest skill drops the strongest one from the order',
      answered(FASTER, [ActionType.SET_WEAKEST, [Skills.All]], TUESDAY),
      undefined,
    ],
    [
      'a pace without the distance it was swum over',
      answered(FASTER, [ActionType.SET_DISTANCE, '50m'], [ActionType.SET_WEAKEST, [Skills.All]], TUESDAY),
      'currentSpeed',
    ],
  ])('%s', (_case, state, question) => {
    expect(firstUnansweredQuestion(state)).toBe(question);
  });
});
