import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createTestQueryClient } from '@test/render';
import { Backend } from '@/core/backend';
import { PATH } from '@/core/navigation/PATH';
import { pushNotificationsConfigQueryKey, useGetPushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { userStateQueryKey } from '@/core/queries/userState';
import { renderInOnboarding } from '@test/onboarding/renderInOnboarding';
import { useRouteDetermination } from './useRouteDetermination';

/**
 * Shows the cached flag in its label, so a test can wait until a cache change has been rendered
 * before it presses.
 */
const LastQuestion = () => {
  const goOn = useRouteDetermination();
  const everChanged = useGetPushNotificationsConfig()?.ever_changed;
  return (
    <Pressable accessibilityRole="button" onPress={goOn}>
      <Text>{`Next (notifications set: ${everChanged})`}</Text>
    </Pressable>
  );
};

/**
 * With `undefined` the `ever_changed` key is left out altogether, which gives a configuration that
 * is loaded but lacks the flag.
 */
const pushConfig = (everChanged: boolean | undefined) => ({
  workout_schedule: true,
  general: true,
  up_to_date: true,
  new_video_tutorial: true,
  coach_messages: true,
  ...(everChanged === undefined ? {} : { ever_changed: everChanged }),
});

/**
 * Seeds the cache, presses the button once and returns the route names from bottom to top. A
 * left-out `state` or a set `noConfig` leaves that query without data, which differs from data
 * with a missing field.
 */
const answerLastQuestion = async (cached: { everChanged?: boolean; state?: object; noConfig?: boolean }) => {
  const client = createTestQueryClient();
  if (!cached.noConfig) client.setQueryData(pushNotificationsConfigQueryKey, pushConfig(cached.everChanged));
  if (cached.state) client.setQueryData(userStateQueryKey, { state: cached.state });
  const rendered = await renderInOnboarding({
    stack: [PATH.WelcomeScreen, PATH.PersonalPlanQuestions],
    screens: { [PATH.PersonalPlanQuestions]: LastQuestion },
    client,
  });
  // The pattern matches the start of the label, since the flag printed after it varies by case.
  await fireEvent.press(screen.getByRole('button', { name: /^Next/ }));
  return rendered.onboardingRoutes();
};

// What is not cached is being read: its read never answers here.
beforeEach(() => jest.spyOn(Backend, 'get').mockReturnValue(new Promise(() => undefined)));
afterEach(() => jest.restoreAllMocks());

describe('useRouteDetermination', () => {
  // Each row holds the case name, the cached data and the expected stack. Two routes mean that
  // `replace` took the questions away; three mean that `navigate` kept them below the new step, so
  // the swimmer can go back.
  it.each<[string, Parameters<typeof answerLastQuestion>[0], string[]]>([
    [
      'a swimmer who passed every first-run step goes straight to plan creation, in place of the questions',
      { everChanged: true, state: { age: 34, gender: 'female' } },
      [PATH.WelcomeScreen, PATH.PersonalPlanLoading],
    ],
    [
      'without a gender the age and gender step opens over the questions',
      { everChanged: true, state: { age: 34 } },
      [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialUserStateSetup],
    ],
    [
      'an age of 0 counts as none',
      { everChanged: true, state: { age: 0, gender: 'male' } },
      [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialUserStateSetup],
    ],
    [
      'the user state not loaded counts as missing',
      { everChanged: true },
      [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialUserStateSetup],
    ],
    [
      'notifications never set open their step, whatever the user state holds',
      { everChanged: false, state: { age: 34, gender: 'female' } },
      [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialNotificationSettings],
    ],
    [
      'a configuration without the flag counts as never set',
      { everChanged: undefined, state: { age: 34, gender: 'female' } },
      [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialNotificationSettings],
    ],
    [
      'a configuration not loaded counts as never set',
      { noConfig: true, state: { age: 34, gender: 'female' } },
      [PATH.WelcomeScreen, PATH.PersonalPlanQuestions, PATH.InitialNotificationSettings],
    ],
  ])('%s', async (_case, cached, routes) => {
    expect(await answerLastQuestion(cached)).toEqual(routes);
  });

  it('decides on the latest values', async () => {
    const client = createTestQueryClient();
    client.setQueryData(pushNotificationsConfigQueryKey, pushConfig(false));
    client.setQueryData(userStateQueryKey, { state: { age: 34, gender: 'female' } });
    const { onboardingRoutes } = await renderInOnboarding({
      stack: [PATH.PersonalPlanQuestions],
      screens: { [PATH.PersonalPlanQuestions]: LastQuestion },
      client,
    });

    await screen.findByRole('button', { name: 'Next (notifications set: false)' });
    // `act` lets the cache change reach the mounted screen and re-render it, so the next press
    // runs a callback built from the new flag.
    await act(async () => {
      client.setQueryData(pushNotificationsConfigQueryKey, pushConfig(true));
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Next (notifications set: true)' }));

    // The questions were the sole route, so the replacement leaves one. A callback still holding
    // the old flag would have left two, with the notification step on top.
    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanLoading]);
  });
});
