import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeBackKey } from '@test/fakes';
import { renderInOnboarding } from '@test/onboarding';
import { getAnswer, isAnswerChosen } from '@test/queries';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation/PATH';
import { initialState } from '../personalPlanCreating';
import { pathMap } from '../questionRoutes';
import { PersonalPlanQuestions } from './PersonalPlanQuestions';

// Nothing cached: a hand-over after the last question opens the notification step.
beforeEach(() => jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined)));
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(getAnswer(name));
const next = () => press('Next');
const back = () => press('Back');
/** The title of the page on screen; the pages beside it are hidden. */
const shownTitle = () => screen.getByRole('header').props.children;
const steps = () => screen.getByTestId('stepper').children.length;
const litStep = () =>
  (screen.getByTestId('stepper').children as ReactTestInstance[]).findIndex(
    ({ props }) => props.testID === 'stepper-bar-lit',
  );
const isChosen = isAnswerChosen;

const openQuestions = () =>
  renderInOnboarding({
    stack: [PATH.WelcomeScreen, PATH.PersonalPlanQuestions],
    screens: { [PATH.PersonalPlanQuestions]: PersonalPlanQuestions },
  });

describe('PersonalPlanQuestions', () => {
  it('asks the goal first and judges it only on "Next", clearing the message when it moves on', async () => {
    await openQuestions();
    expect(shownTitle()).toBe('What is your primary swimming goal?');
    expect([steps(), litStep()]).toEqual([7, 0]);

    await next();
    expect(screen.getByText('Please choose your swimming goal')).toBeOnTheScreen();
    await next();
    expect(shownTitle()).toBe('What is your primary swimming goal?');

    await press('Learn to swim');
    expect(steps()).toBe(5);
    await next();
    expect(shownTitle()).toBe('What skills\nyou would like to learn?');
    expect(litStep()).toBe(1);
    expect(screen.queryByText('Please choose your swimming goal')).toBeNull();
  });

  it('counts the order the shown answer has just left: "I don\'t know" skips the strongest skill', async () => {
    await openQuestions();
    await press('Swim Faster');
    expect(steps()).toBe(8);
    for (let step = 0; step < 4; step += 1) await next();
    expect(shownTitle()).toBe('Which technical element(s) do you want to improve?');

    await press('I don’t know');
    expect([steps(), litStep()]).toEqual([7, 4]);
    await next();
    expect(shownTitle()).toBe('When do you usually swim?');
  });

  it('steps back without judging, then leaves at the goal question, keeping the answers for the next visit', async () => {
    const { onboardingRoutes, navigation } = await openQuestions();
    await press('Swim for Health');
    await next();
    await next();
    expect(screen.getByText('Please choose at least one goal')).toBeOnTheScreen();

    await back();
    expect(shownTitle()).toBe('What is your primary swimming goal?');
    expect(isChosen('Swim for Health')).toBe(true);
    await back();
    expect(onboardingRoutes()).toEqual([PATH.WelcomeScreen]);

    await act(async () => navigation.navigate(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanQuestions }));
    expect([steps(), litStep()]).toEqual([6, 0]);
    expect(isChosen('Swim for Health')).toBe(true);
  });

  it('starts afresh when the onboarding is entered again', async () => {
    const { navigation } = await openQuestions();
    await press('Swim for Health');
    await act(async () => navigation.navigate(PATH.Main));
    await act(async () => navigation.navigate(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanQuestions }));

    expect(steps()).toBe(7);
    expect(isChosen('Swim for Health')).toBe(false);
  });

  it('takes the device back key as a step back, and leaves it to the stack at the goal question', async () => {
    const backKey = fakeBackKey();
    await openQuestions();
    await press('Learn to swim');
    await next();

    expect(await backKey.pressNewest()).toBe(true);
    expect(litStep()).toBe(0);
    expect(shownTitle()).toBe('What is your primary swimming goal?');
    expect(await backKey.pressNewest()).toBe(false);
  });

  it.each([
    [
      'on the question the route names, with the steps before it to go back to',
      'daysOfWeek',
      'When do you usually swim?',
      3,
    ],
    [
      'on the goal question when the named one is not in the order',
      'strongest',
      'What is your primary swimming goal?',
      0,
    ],
  ])('opens %s', async (_case, startAt, title, step) => {
    await renderInOnboarding({
      stack: [PATH.PersonalPlanQuestions],
      params: { startAt },
      screens: { [PATH.PersonalPlanQuestions]: PersonalPlanQuestions },
      answers: {
        ...initialState,
        swimmingGoal: 'learn_to_swim',
        routes: pathMap.learn_to_swim,
        learnToSwim: ['float'],
      },
    });
    expect(shownTitle()).toBe(title);
    expect(litStep()).toBe(step);
  });
});
