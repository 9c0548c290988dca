/*
 * Runs the age and gender step inside a test onboarding stack and checks what "Next" does with and
 * without a gender. Backend reads and writes are replaced by promises that stay pending, so the
 * user state comes from the query cache alone. Each case seeds that cache, acts on the step, then
 * compares the post calls, the cache and the routes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInOnboarding, turnWheel, wheelIndex } from '@test/onboarding';
import { createTestQueryClient } from '@test/render';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation/PATH';
import { userStateQueryKey } from '@/core/queries/userState';
import { InitialUserStateSetupScreen } from './InitialUserStateSetupScreen';
import { AGE_CHOICES } from './userStateChoices';

// The footer's animation on the JS driver, where fake timers move it.
jest.mock('@/ui/settingsForm/HintFooter/animationDriver', () => require('@test/mocks/jsAnimationDriver'));

let post: jest.SpyInstance;

beforeEach(() => {
  // With the read pending, no server answer can overwrite the state a case has put into the cache.
  jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined));
  // The write never answers: the step must not wait for it.
  post = jest.spyOn(Backend, 'post').mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The routes under the step. They must come out unchanged, since the step replaces only itself.
 */
const BELOW = [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialNotificationSettings];

/**
 * The state goes into the cache before rendering, because the step reads it once for its starting
 * choice; seeding it later would not move the wheel.
 */
const showStep = async (state?: object) => {
  const client = createTestQueryClient();
  if (state) client.setQueryData(userStateQueryKey, { state });
  const rendered = await renderInOnboarding({
    stack: [...BELOW, PATH.InitialUserStateSetup],
    screens: { [PATH.InitialUserStateSetup]: InitialUserStateSetupScreen },
    client,
  });
  return { ...rendered, client };
};

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Turns the wheel's position into an age. It needs an age the wheel offers, as a position outside
 * the list has no entry to read.
 */
const ageShown = () => AGE_CHOICES[wheelIndex('age-wheel')].value;

describe('InitialUserStateSetup', () => {
  it('asks for a gender on every press without one, sending nothing', async () => {
    const { onboardingRoutes } = await showStep();
    expect(ageShown()).toBe(35);
    jest.useFakeTimers();
    const errorLine = () => screen.getByTestId('hint-footer-error');

    // One round spends 200 + 1400 = 1600 ms of fake time: the error is visible at 200 and hidden
    // again at 1600, so each later press has to bring it back.
    for (let press = 0; press < 3; press += 1) {
      await next();
      await act(() => jest.advanceTimersByTime(200));
      expect(errorLine()).toHaveStyle({ opacity: 1 });
      expect(within(errorLine()).getByText('Please select your gender')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(1400));
      expect(errorLine()).toHaveStyle({ opacity: 0 });
    }
    jest.useRealTimers();
    expect(post).not.toHaveBeenCalled();
    expect(onboardingRoutes()).toEqual([...BELOW, PATH.InitialUserStateSetup]);
  });

  it.each<[string, object | undefined, (() => Promise<unknown>) | null, object]>([
    ['the stored age and gender at once', { age: 42, gender: 'female' }, null, { gender: 'female', age: 42 }],
    [
      'a turned wheel and a chosen gender',
      undefined,
      async () => {
        await turnWheel(
          'age-wheel',
          AGE_CHOICES.findIndex(({ value }) => value === 61),
        );
        await fireEvent.press(screen.getByRole('button', { name: 'Other' }));
      },
      { gender: 'other', age: 61 },
    ],
    // The wheel offers no such age: it stays as stored unless the swimmer scrolls.
    ['an age the wheel lacks', { age: 12, gender: 'male' }, null, { gender: 'male', age: 12 }],
  ])('posts %s, merges them into the cache and hands over to plan creation', async (_case, state, answer, sent) => {
    const { client, onboardingRoutes } = await showStep(state);
    await answer?.();
    await next();

    expect(post.mock.calls).toEqual([['/api/user_state', { data: sent }]]);
    // The call comparison above ignores key order, so the order of the posted fields is checked
    // separately.
    expect(Object.keys((post.mock.calls[0][1] as { data: object }).data)).toEqual(['gender', 'age']);
    expect(client.getQueryData<{ state: object }>(userStateQueryKey)?.state).toMatchObject(sent);
    expect(onboardingRoutes()).toEqual([...BELOW, PATH.PersonalPlanLoading]);
  });
});
