import { answered } from '@test/onboarding/answered';
import { createTestQueryClient, renderHookWithProviders, settle } from '@test/render';
import { clearSessionStore } from '@test/fakes/memorySessionStore';
import { personalPlan } from '@test/plans/planFixtures';
import { Backend, NerovaError } from '@/core/backend';
import {
  personalPlansQueryKey,
  type PersonalPlan,
  type PersonalPlansResponse,
} from '@/modules/plans/queries/personalPlans';
import { ActionType, reducer } from '../personalPlanCreating';
import { forgetOnboarding } from '../personalPlanCreating/onboardingSession';
import { sentPlanRequest } from './planRequestSession';
import { useCreatePlanOnce } from './useCreatePlanOnce';

// What the browser tab keeps across a reload.
jest.mock('@/core/platform/sessionStore', () => require('@test/fakes/memorySessionStore'));

const answers = answered(
  [ActionType.SET_SWIMMING_GOALS, 'swim_faster'],
  [ActionType.SET_USUAL_DISTANCE_UNITS, 'yd'],
  [ActionType.SET_WEAKEST, ['all']],
  [ActionType.SET_PREF_DAYS, 4],
  [ActionType.SET_PREF_DAYS, 2],
);

/** A plan as the server builds it from `answers`. */
const planOfAnswers = (id: number, overrides: Partial<PersonalPlan> = {}) =>
  personalPlan(id, {
    swimming_goal: 'swim_faster',
    usual_distance: 1000,
    usual_distance_unit: 'yd',
    pref_days: ['Tuesday', 'Thursday'],
    course_duration: 3,
    user_level: 4,
    ...overrides,
  });

// Plan 3 was made from the same answers in an earlier questionnaire; the tab knew it when it sent the request.
const EARLIER = planOfAnswers(3);

/**
 * The server: the plan post answers with `created`, or never (the page went away first); the plan read answers
 * `held`, or fails; user-state writes answer at once.
 */
const server = ({ created, held }: { created?: PersonalPlan; held?: PersonalPlan[] | 'failure' }) => {
  const post = jest.spyOn(Backend, 'post').mockImplementation((path) => {
    if (path !== '/api/personal_plans') return Promise.resolve({});
    return created ? Promise.resolve({ personal_plan: created }) : new Promise(() => undefined);
  });
  const get = jest
    .spyOn(Backend, 'get')
    .mockImplementation(() =>
      held === 'failure'
        ? Promise.reject(new NerovaError('500 GET /api/personal_plans'))
        : Promise.resolve({ personal_plans: held ?? [] }),
    );
  return {
    planPosts: () => post.mock.calls.filter(([path]) => path === '/api/personal_plans').length,
    planReads: () => get.mock.calls.filter(([path]) => path === '/api/personal_plans').length,
    userStateWrites: () =>
      post.mock.calls.filter(([path]) => path === '/api/user_state').map(([, body]) => body as object),
  };
};

/** A page of the tab: its own cache, as a reload starts with, holding `cached` when given. */
const openPage = async (cached?: PersonalPlan[]) => {
  const client = createTestQueryClient();
  if (cached) client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: cached });
  const onError = jest.fn();
  const { result } = await renderHookWithProviders(() => useCreatePlanOnce({ onError }), { client });
  const create = (given = answers) => result.current(given);
  const cachedIds = () =>
    client.getQueryData<PersonalPlansResponse>(personalPlansQueryKey)?.personal_plans.map(({ id }) => id);
  return { create, onError, cachedIds };
};

/** The request goes out on a first page, whose answer never comes: the page is reloaded meanwhile. */
const sendThenReload = async (cached: PersonalPlan[] = [EARLIER]) => {
  server({});
  const first = await openPage(cached);
  void first.create();
  // The request has left when the page goes.
  await settle();
  jest.restoreAllMocks();
};

afterEach(() => {
  jest.restoreAllMocks();
  clearSessionStore();
});

describe('useCreatePlanOnce after a reload', () => {
  it('takes in the plan made from the sent request instead of sending it again', async () => {
    await sendThenReload();
    const made = planOfAnswers(13);
    const answering = server({ held: [made, EARLIER] });
    const page = await openPage();

    await page.create();

    expect(answering.planPosts()).toBe(0);
    expect(page.cachedIds()).toEqual([13, 3]);
    expect(answering.userStateWrites()).toEqual(
      expect.arrayContaining([{ data: { distanceUnit: 'yd' } }, { data: { level: 4 } }]),
    );
    expect(sentPlanRequest.read()?.planId).toBe(13);
  });

  it.each([
    ['only the identical plan it already knew', [EARLIER]],
    ['only a newer plan of other answers', [planOfAnswers(13, { swimming_goal: 'fitness' }), EARLIER]],
    ['no plan at all', []],
  ])('sends the request again when the server holds %s', async (_case, held) => {
    await sendThenReload();
    const answering = server({ held, created: planOfAnswers(14) });
    const page = await openPage();

    await page.create();

    expect(answering.planPosts()).toBe(1);
    expect(sentPlanRequest.read()?.planId).toBe(14);
  });

  it('without a list known at sending, takes the newest plan of the answers', async () => {
    await sendThenReload(undefined);
    const answering = server({ held: [planOfAnswers(13), EARLIER] });
    const page = await openPage();

    await page.create();

    expect(answering.planPosts()).toBe(0);
    expect(sentPlanRequest.read()?.planId).toBe(13);
  });

  it('neither reads nor sends once the plan was taken in before the reload', async () => {
    server({ created: planOfAnswers(13) });
    await (await openPage([EARLIER])).create();
    jest.restoreAllMocks();
    const answering = server({});
    const page = await openPage();

    await page.create();

    expect([answering.planReads(), answering.planPosts(), answering.userStateWrites()]).toEqual([0, 0, []]);
  });

  it('sends nothing when the plans cannot be read, and reports it', async () => {
    await sendThenReload();
    const answering = server({ held: 'failure' });
    const page = await openPage();

    await expect(page.create()).rejects.toThrow(NerovaError);

    expect(answering.planPosts()).toBe(0);
    expect(page.onError).toHaveBeenCalledTimes(1);
  });

  it('sends answers changed since the request as a request of their own', async () => {
    await sendThenReload();
    const answering = server({ held: [planOfAnswers(13)], created: planOfAnswers(14, { course_duration: 6 }) });
    const page = await openPage();

    await page.create(reducer(answers, { type: ActionType.SET_COURSE_DURATION, payload: 6 }));

    expect([answering.planReads(), answering.planPosts()]).toEqual([0, 1]);
  });
});

it('a reply that comes after the onboarding has ended leaves nothing kept for a later one', async () => {
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .spyOn(Backend, 'post')
    .mockImplementation((path) =>
      path === '/api/personal_plans' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve({}),
    );
  const page = await openPage([EARLIER]);
  const creating = page.create();
  await settle();

  forgetOnboarding();
  answer({ personal_plan: planOfAnswers(13) });
  await creating;

  expect(sentPlanRequest.read()).toBeUndefined();
  expect(page.cachedIds()).toEqual([3, 13]);
});
