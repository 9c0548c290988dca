/*
 * Plays the loading screen on a fake clock against a mocked backend and checks what happens when
 * the plan's reply comes before the animation ends, after it, or as a failure. `serverAnswers` has
 * to be set up before the screen is rendered, because the screen posts as soon as it mounts.
 * `showLoading` then renders it over the questions with one earlier plan in the cache. Routes,
 * cached plan ids, user-state writes, the stored flag and the error event tell the outcome.
 */
import { answered } from '@test/onboarding/answered';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { PATH } from '@/core/navigation/PATH';
import {
  personalPlansQueryKey,
  type PersonalPlan,
  type PersonalPlansResponse,
} from '@/modules/plans/queries/personalPlans';
import { ActionType, initialState, type PersonalPlanCreatingState } from '../personalPlanCreating';
import { renderInOnboarding } from '@test/onboarding';
import { PersonalPlanLoading } from './PersonalPlanLoading';

// The fake is required inside the factory because jest lifts this call above the imports.
jest.mock('@/ui/animation', () => require('@test/fakeLottie'));

/**
 * The playing time the tests count on: after 10009 ms the loading screen still shows, after 10010
 * ms the preview has taken its place.
 */
const ANIMATION_MS = 10010;
const reported = jest.fn();
// Registered once for all the tests here, so the calls it gathers have to be cleared after each
// one.
EventEmitter.addListener('error', reported);

// Every question of the goal answered; "all" as the weakest skill leaves out the strongest one.
const answers = answered(
  [ActionType.SET_SWIMMING_GOALS, 'swim_faster'],
  [ActionType.SET_USUAL_DISTANCE_UNITS, 'yd'],
  [ActionType.SET_WEAKEST, ['all']],
  [ActionType.SET_PREF_DAYS, 2],
  [ActionType.SET_PREF_DAYS, 4],
);
/**
 * Only the fields these tests rely on, hence the cast. The id tells this plan from the earlier
 * one, and the level comes back in the expected user-state write.
 */
const created = { id: 12, swimming_goal: 'swim_faster', user_level: 4, packages: [] } as unknown as PersonalPlan;
const earlier = { id: 3, swimming_goal: 'fitness', packages: [] } as unknown as PersonalPlan;

/** The plan post answers after `afterMs`, with the plan or with a failure; user-state writes answer at once. */
const serverAnswers = (afterMs: number, outcome: 'plan' | 'failure') => {
  const post = jest.spyOn(Backend, 'post').mockImplementation(
    (path) =>
      new Promise((resolve, reject) => {
        if (path !== '/api/personal_plans') return resolve({});
        // This timer runs on the fake clock and counts from the moment of the post, so a test can
        // stop one millisecond before the reply.
        setTimeout(
          () =>
            outcome === 'plan'
              ? resolve({ personal_plan: created })
              : reject(new NerovaError('422 POST /api/personal_plans', { serverErrorCodes: ['forced_failure'] })),
          afterMs,
        );
      }),
  );
  jest.spyOn(Backend, 'get').mockResolvedValue({});
  return {
    // Both readers are functions, so each call sees the posts made up to that moment.
    planPosts: () => post.mock.calls.filter(([path]) => path === '/api/personal_plans'),
    userStateWrites: () =>
      post.mock.calls
        .filter(([path]) => path === '/api/user_state')
        .map(([, body]) => (body as { data: unknown }).data),
  };
};

const showLoading = async (given = answers) => {
  const client = createTestQueryClient();
  // With a plan already cached, the ids show that the new plan is added to the list: [3, 12]
  // rather than [12].
  client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: [earlier] });
  const rendered = await renderInOnboarding({
    stack: [PATH.PersonalPlanQuestions, PATH.PersonalPlanLoading],
    screens: { [PATH.PersonalPlanLoading]: PersonalPlanLoading },
    answers: given,
    client,
  });
  // The clock of the screen is the animation's: it starts once the player has loaded.
  await screen.findByTestId('lottie-view');
  const cachedIds = () =>
    client.getQueryData<PersonalPlansResponse>(personalPlansQueryKey)?.personal_plans.map(({ id }) => id);
  return { ...rendered, client, cachedIds };
};

/**
 * The async form lets promise callbacks run between the timers, which the chain from reply to
 * cache and storage needs; `act` applies the React updates that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const notifiedFlag = () => AsyncStorage.getItem('@NerovaStore:IS_USER_NOTIFIED_OF_UPDATE');

// Switched on before anything is rendered, so that the timers of the screen and of the mocked
// reply belong to the fake clock.
beforeEach(() => jest.useFakeTimers());
// Clearing the storage matters between tests: a 'notified' flag left by a successful one would
// break the null check of the failure test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  reported.mockClear();
  await AsyncStorage.clear();
});

describe('PersonalPlanLoading', () => {
  it('posts the answers once when it shows', async () => {
    const server = serverAnswers(1000, 'plan');
    await showLoading();

    expect(server.planPosts()).toHaveLength(1);
    expect(server.planPosts()[0][1]).toMatchObject({ swimming_goal: 'swim_faster', pref_days: [2, 4] });
    // The screen renders again while it plays and must not post a second time, so the count is
    // taken again after the full animation.
    await wait(ANIMATION_MS);
    expect(server.planPosts()).toHaveLength(1);
  });

  it('with a quick reply adds the plan and writes the user state at once, and still plays the animation out', async () => {
    const server = serverAnswers(1000, 'plan');
    const { cachedIds, rootRoutes } = await showLoading();

    await wait(1000);
    expect(cachedIds()).toEqual([3, 12]);
    // The order of the two writes is left open.
    expect(server.userStateWrites()).toEqual(expect.arrayContaining([{ distanceUnit: 'yd' }, { level: 4 }]));
    expect(await notifiedFlag()).toBe('notified');
    expect(rootRoutes()).toEqual([PATH.Main, PATH.PersonalPlanCreate]);

    // The remaining 9010 ms of the animation; the early reply must not have shortened it.
    await wait(ANIMATION_MS - 1000);
    expect(rootRoutes()).toEqual([PATH.Main, PATH.AppPreview]);
  });

  it('with a 12 s reply opens the preview at 10.01 s without the plan, which joins the list when it arrives', async () => {
    const server = serverAnswers(12000, 'plan');
    const { cachedIds, rootRoutes } = await showLoading();

    await wait(ANIMATION_MS - 1);
    expect(rootRoutes()).toEqual([PATH.Main, PATH.PersonalPlanCreate]);
    await wait(1);
    expect(rootRoutes()).toEqual([PATH.Main, PATH.AppPreview]);
    expect(cachedIds()).toEqual([3]);
    expect(server.userStateWrites()).toEqual([]);

    // Another 1990 ms bring the reply in. The loading screen has been replaced by then, so the
    // cache update, the writes and the flag must not depend on it being mounted.
    await wait(12000 - ANIMATION_MS);
    expect(cachedIds()).toEqual([3, 12]);
    expect(server.userStateWrites()).toHaveLength(2);
    expect(await notifiedFlag()).toBe('notified');
    expect(rootRoutes()).toEqual([PATH.Main, PATH.AppPreview]);
  });

  it('with a failure at 3 s stops the animation, shows the error and goes one screen back', async () => {
    const server = serverAnswers(3000, 'failure');
    const { cachedIds, onboardingRoutes, rootRoutes } = await showLoading();

    await wait(2999);
    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanQuestions, PATH.PersonalPlanLoading]);
    await wait(1);

    // The failure pauses the animation, which ends as cancelled, and the screen's `onEnd` then
    // goes back instead of opening the preview.
    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanQuestions]);
    expect(reported).toHaveBeenCalledWith(expect.any(NerovaError));
    expect(cachedIds()).toEqual([3]);
    expect(server.userStateWrites()).toEqual([]);
    expect(await notifiedFlag()).toBeNull();

    // Waits a whole animation length more, to show that the stopped animation does not open the
    // preview later.
    await wait(ANIMATION_MS);
    expect(rootRoutes()).toEqual([PATH.Main, PATH.PersonalPlanCreate]);
    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanQuestions]);
  });

  it('rebuilt alone by a reload over the tabs, a failure leads to the last question and keeps the onboarding', async () => {
    serverAnswers(3000, 'failure');
    // Rendered without `showLoading`, because here no questions route lies beneath the screen.
    // Going back has nothing to return to, so the questions must be put in its place, opened at
    // the last one.
    const { navigation, onboardingRoutes, rootRoutes } = await renderInOnboarding({
      stack: [PATH.PersonalPlanLoading],
      screens: { [PATH.PersonalPlanLoading]: PersonalPlanLoading },
      answers,
    });
    await screen.findByTestId('lottie-view');

    await wait(3000);

    expect(rootRoutes()).toEqual([PATH.Main, PATH.PersonalPlanCreate]);
    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanQuestions]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ startAt: 'courseDuration' });
  });

  it('with a failure after the animation stays on the preview and only shows the error', async () => {
    serverAnswers(15000, 'failure');
    const { cachedIds, rootRoutes } = await showLoading();

    // The preview opens at 10010 ms and the failure follows 4990 ms later. The screen's animation
    // ref is empty by then, so the pause does nothing and no step back is made.
    await wait(15000);

    expect(rootRoutes()).toEqual([PATH.Main, PATH.AppPreview]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(cachedIds()).toEqual([3]);
  });

  it('posts again on its next showing, with one post each time', async () => {
    const server = serverAnswers(500, 'failure');
    const { navigation, onboardingRoutes } = await showLoading();
    await wait(500);
    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanQuestions]);

    // Navigating there again mounts a new screen whose `posted` ref starts at false, so the total
    // becomes two: one post for each showing.
    await act(async () => navigation.navigate(PATH.PersonalPlanCreate, { screen: PATH.PersonalPlanLoading }));
    await screen.findByTestId('lottie-view');

    expect(server.planPosts()).toHaveLength(2);
  });

  // The second row has a goal and a weakest skill but no swim days, so the days are the first gap
  // and not the goal.
  it.each<[string, PersonalPlanCreatingState, string]>([
    ['no answer at all (the screen rebuilt from its address)', initialState, 'swimmingGoal'],
    [
      'the swim days missing',
      answered([ActionType.SET_SWIMMING_GOALS, 'swim_faster'], [ActionType.SET_WEAKEST, ['all']]),
      'daysOfWeek',
    ],
  ])('with %s posts nothing and gives way to the first question that lacks its answer', async (_case, given, key) => {
    const server = serverAnswers(500, 'plan');
    const { navigation, onboardingRoutes } = await renderInOnboarding({
      stack: [PATH.PersonalPlanLoading],
      screens: { [PATH.PersonalPlanLoading]: PersonalPlanLoading },
      answers: given,
    });

    // Far longer than the 200 ms after which the screen repeats its step, so a late post or a late
    // animation would show up in the checks below.
    await wait(ANIMATION_MS);

    expect(onboardingRoutes()).toEqual([PATH.PersonalPlanQuestions]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ startAt: key });
    expect(server.planPosts()).toEqual([]);
    expect(screen.queryByTestId('lottie-view')).toBeNull();
  });
});
