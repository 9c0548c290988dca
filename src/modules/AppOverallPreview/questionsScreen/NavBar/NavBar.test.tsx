import { fireEvent, screen } from '@testing-library/react-native';

import { renderInOnboarding } from '@test/onboarding';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation/PATH';
import { SwimmingGoals } from '@/modules/plans/enums';
import { ActionType, initialState, type PersonalPlanCreatingState } from '../../personalPlanCreating';
import { KEYS, pathMap, type QuestionKey } from '../../questionRoutes';
import { NavBar } from './NavBar';

// Nothing cached: the route decision opens the notification step.
beforeEach(() => jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined)));
afterEach(() => jest.restoreAllMocks());

const raceOrder = pathMap[SwimmingGoals.Triathlon].filter(({ key }) => key !== KEYS.courseDuration);

const pressNext = async (answers: Partial<PersonalPlanCreatingState>, shown: QuestionKey) => {
  const state = { ...initialState, ...answers };
  const dispatch = jest.fn();
  const jumpTo = jest.fn();
  const index = state.routes.findIndex(({ key }) => key === shown);
  const Bar = () => <NavBar jumpTo={jumpTo} navigationState={{ index, routes: state.routes }} />;
  const { onboardingRoutes } = await renderInOnboarding({
    stack: [PATH.WelcomeScreen, PATH.PersonalPlanQuestions],
    screens: { [PATH.PersonalPlanQuestions]: Bar },
    answers: state,
    dispatch,
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  return { dispatch, jumpTo, onboardingRoutes };
};

const QUESTIONS = [PATH.WelcomeScreen, PATH.PersonalPlanQuestions];

describe('NavBar', () => {
  it.each<[string, Partial<PersonalPlanCreatingState>, QuestionKey, string]>([
    ['no goal', {}, KEYS.swimmingGoal, 'Please choose your swimming goal'],
    [
      'a pace without its distance',
      { routes: pathMap[SwimmingGoals.SwimFaster], currentSpeed: 40, distance: null },
      KEYS.currentSpeed,
      'Please choose a distance',
    ],
    // The race leaves the swim days last: an unanswered last question does not hand over.
    [
      'no swim day on the last question',
      { routes: raceOrder, prefDays: [] },
      KEYS.daysOfWeek,
      'Please choose preferred swim days',
    ],
  ])('keeps the question and shows its message for %s', async (_case, answers, shown, message) => {
    const { dispatch, jumpTo, onboardingRoutes } = await pressNext(answers, shown);

    expect(dispatch.mock.calls).toEqual([[{ type: ActionType.SET_ERROR, payload: { message } }]]);
    expect(jumpTo).not.toHaveBeenCalled();
    expect(onboardingRoutes()).toEqual(QUESTIONS);
  });

  it.each<[string, Partial<PersonalPlanCreatingState>, QuestionKey, QuestionKey]>([
    [
      'an answered question',
      { swimmingGoal: SwimmingGoals.Fitness, routes: pathMap.fitness },
      KEYS.swimmingGoal,
      KEYS.fitness,
    ],
    ['a question without a rule', { routes: pathMap.swim_faster }, KEYS.usualDistance, KEYS.currentSpeed],
    [
      'no pace at all',
      { routes: pathMap.swim_faster, currentSpeed: null, distance: null },
      KEYS.currentSpeed,
      KEYS.desiredSpeed,
    ],
  ])('clears the error, then moves on from %s', async (_case, answers, shown, following) => {
    const { dispatch, jumpTo } = await pressNext({ ...answers, error: { message: 'earlier' } }, shown);

    expect(dispatch.mock.calls).toEqual([[{ type: ActionType.SET_ERROR, payload: null }]]);
    expect(jumpTo.mock.calls).toEqual([[following]]);
  });

  it.each<[string, Partial<PersonalPlanCreatingState>, QuestionKey]>([
    ['answered', { routes: raceOrder, prefDays: [1] }, KEYS.daysOfWeek],
    ['without a rule', { routes: pathMap.learn_to_swim }, KEYS.courseDuration],
  ])(
    'hands the last question %s over to the route decision, leaving the error and the pager',
    async (_case, answers, shown) => {
      const { dispatch, jumpTo, onboardingRoutes } = await pressNext(
        { ...answers, error: { message: 'earlier' } },
        shown,
      );

      expect(onboardingRoutes()).toEqual([...QUESTIONS, PATH.InitialNotificationSettings]);
      expect(dispatch).not.toHaveBeenCalled();
      expect(jumpTo).not.toHaveBeenCalled();
    },
  );
});
