/*
 * Tests how personal plans are read, prepared, found by id and created, with `Backend` stubbed
 * where a request is expected. The query cache is the shared state: it holds the server's form,
 * the reading hooks hand out a prepared copy, and a successful post writes into it. Tests that
 * start from a known list seed the client before rendering, so the hooks find data on mount.
 * Failures are followed both through the hook or the rejected post and through the 'error' event.
 */
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import {
  personalPlansQueryKey,
  preparePersonalPlans,
  useGetPersonalPlanById,
  useGetPersonalPlans,
  usePostPersonalPlan,
  withCreatedPlan,
  type PersonalPlan,
  type PersonalPlanPackage,
  type PersonalPlanRequest,
  type PersonalPlansResponse,
} from './personalPlans';

// 7736 has catalogue position 3, 1144 position 1; 1 is not in the catalogue.
const plan = (id: number, workout_ids: number[] = []) =>
  ({
    id,
    packages: [{ id, position: 1, tags: ['speed'], workout_ids }],
    completed_workouts: [],
    completed_workout_ids: {},
  }) as unknown as PersonalPlan;

/**
 * Added once and never removed, so one mock hears the errors of all tests here; clearing it after
 * each test keeps the call counts separate.
 */
const reported = jest.fn();
EventEmitter.addListener('error', reported);

/**
 * Renders both hooks in one component on one client, so they share a single cache entry. Passing a
 * client lets a test seed or change that entry from outside.
 */
const renderPlans = (client = createTestQueryClient(), planId?: number) =>
  renderHookWithProviders(() => ({ list: useGetPersonalPlans(), byId: useGetPersonalPlanById(planId) }), { client });

afterEach(() => {
  jest.restoreAllMocks();
  reported.mockClear();
});

describe('useGetPersonalPlans', () => {
  it('reads the plans once and gives them prepared, newest first, leaving the cache in the server form', async () => {
    const response: PersonalPlansResponse = { personal_plans: [plan(4, [7736, 1, 1144]), plan(7)] };
    const get = jest.spyOn(Backend, 'get').mockResolvedValue(response);

    const { result, client } = await renderPlans();
    // Checked before the reply has been awaited: a list that is still loading is undefined, not
    // empty, and does not count as failed.
    expect(result.current.list).toMatchObject({ personalPlans: undefined, isLoading: true, hasFailed: false });

    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/api/personal_plans');
    // The server sent 4 before 7, and the descending id sort turns that round. In plan 4, workout
    // 1 has no catalogue entry and drops out, then 1144 (position 1) goes before 7736 (position
    // 3).
    expect(result.current.list.personalPlans?.map(({ id }) => id)).toEqual([7, 4]);
    expect(result.current.list.personalPlans?.[1].packages[0].workout_ids).toEqual([1144, 7736]);
    // Compared with newly built plans and not with `response`: the cache may hold that very
    // object, and a change made in place would then go unnoticed.
    expect(client.getQueryData(personalPlansQueryKey)).toEqual({
      personal_plans: [plan(4, [7736, 1, 1144]), plan(7)],
    });
    // Follows from the infinite `staleTime`: the entry never ages, so only an invalidation or an
    // explicit read fetches it again.
    expect(client.getQueryCache().find({ queryKey: personalPlansQueryKey })?.isStale()).toBe(false);
  });

  it('shows a plan added at the end of the cached list first', async () => {
    const client = createTestQueryClient();
    client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: [plan(3), plan(5)] });
    // Given no reply, since the spy is there only to prove that seeded data which never goes stale
    // starts no request.
    const get = jest.spyOn(Backend, 'get');

    const { result } = await renderPlans(client);
    await act(async () => {
      client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, (cached) => ({
        personal_plans: [...(cached?.personal_plans ?? []), plan(8)],
      }));
    });

    // The cache now holds 3, 5, 8 in that order. The changed entry runs through `select` again,
    // which is what puts 8 in front.
    await waitFor(() => expect(result.current.list.personalPlans?.map(({ id }) => id)).toEqual([8, 5, 3]));
    expect(get).not.toHaveBeenCalled();
  });

  it('has no list and reports the error when the read fails', async () => {
    const failure = new NerovaError('500 Internal Server Error GET /api/personal_plans');
    jest.spyOn(Backend, 'get').mockRejectedValue(failure);

    const { result } = await renderPlans();

    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    expect(result.current.list.personalPlans).toBeUndefined();
    expect(result.current.list.hasFailed).toBe(true);
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('reads the list again when asked after a failure, and then no longer counts as failed', async () => {
    // Only the first call rejects. A client that retried by itself would take the second answer at
    // once, and `hasFailed` would never be seen as true.
    jest
      .spyOn(Backend, 'get')
      .mockRejectedValueOnce(new NerovaError('500 Internal Server Error GET /api/personal_plans'))
      .mockResolvedValue({ personal_plans: [plan(3)] });
    const { result } = await renderPlans();
    await waitFor(() => expect(result.current.list.hasFailed).toBe(true));

    await act(async () => result.current.list.readAgain());

    await waitFor(() => expect(result.current.list.personalPlans?.map(({ id }) => id)).toEqual([3]));
    expect(result.current.list.hasFailed).toBe(false);
  });

  it('does not count a failed read again as failed while the list it had stays', async () => {
    const client = createTestQueryClient();
    client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: [plan(3)] });
    jest.spyOn(Backend, 'get').mockRejectedValue(new NerovaError('500 Internal Server Error GET /api/personal_plans'));
    const { result } = await renderPlans(client);

    // Invalidating reads a mounted query again even with an infinite `staleTime`. The promise
    // resolves although the read fails, so the failure has to be checked through the listener.
    await act(async () => client.invalidateQueries({ queryKey: personalPlansQueryKey }));

    expect(reported).toHaveBeenCalledTimes(1);
    expect(result.current.list.personalPlans?.map(({ id }) => id)).toEqual([3]);
    // The query is in error here but still has its data, and `hasFailed` needs both an error and
    // no data.
    expect(result.current.list.hasFailed).toBe(false);
  });
});

describe('useGetPersonalPlanById', () => {
  const seeded = () => {
    const client = createTestQueryClient();
    client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: [plan(3), plan(5)] });
    return client;
  };

  // The lookup uses `===`, so '5' does not find plan 5. A missing id returns undefined before the
  // list is searched.
  it.each<[string, unknown, number | undefined]>([
    ['a known id', 5, 5],
    ['an unknown id', 4, undefined],
    ['the id as text', '5', undefined],
    ['no id', undefined, undefined],
  ])('finds the prepared plan for %s', async (_case, planId, expectedId) => {
    // The cast lets the text id past the type check, so the strict comparison is tested at run
    // time.
    const { result } = await renderPlans(seeded(), planId as number);

    expect(result.current.byId?.id).toBe(expectedId);
  });
});

describe('preparePersonalPlans', () => {
  // Catalogue workouts and their positions: 1144 → 1, 8547 → 2, 7736 → 3; 37 and 2 share position 4; 3 → 10.
  // 1 and 5 are not in the catalogue.
  const planPackage = (fields: Partial<PersonalPlanPackage>): PersonalPlanPackage => ({
    id: 1,
    position: 1,
    tags: ['endurance'],
    style: 'freestyle',
    workout_ids: [],
    completion_status: 'uncompleted',
    weeks: '1',
    ...fields,
  });

  // Hides the file-level `plan` within this block: here the caller supplies whole blocks, and the
  // goal and counts are set so that a test can prove they pass through.
  const plan = (id: number, packages: PersonalPlanPackage[]): PersonalPlan =>
    ({ id, swimming_goal: 'fitness', packages, workouts_amount: 12, completed_workouts_count: 3 }) as PersonalPlan;

  const workoutIdsOf = (prepared: PersonalPlan) => prepared.packages.map((planPackage) => planPackage.workout_ids);

  // Ties are settled by the server's index. For [3, 37, 2] the positions are 10, 4, 4, so 37
  // (index 1) goes before 2 (index 2), and 3 comes last. Two cases with the tied ids swapped are
  // needed, since one alone could pass by chance.
  it.each([
    ['orders workouts by catalogue position', [7736, 1144, 8547], [1144, 8547, 7736]],
    ['keeps the server order of equal positions', [3, 37, 2], [37, 2, 3]],
    ['keeps equal positions in the other order too', [2, 3, 37], [2, 37, 3]],
    ['drops workouts the catalogue lacks', [1, 8547, 5, 1144], [1144, 8547]],
    ['keeps a workout listed twice', [8547, 1144, 8547], [1144, 8547, 8547]],
    ['accepts nothing known', [1, 5], []],
  ])('%s', (_case, serverIds, preparedIds) => {
    const [prepared] = preparePersonalPlans({ personal_plans: [plan(1, [planPackage({ workout_ids: serverIds })])] });

    expect(workoutIdsOf(prepared)).toEqual([preparedIds]);
  });

  it('drops blocks without tags but keeps a block whose workouts are all unknown', () => {
    const [prepared] = preparePersonalPlans({
      personal_plans: [
        plan(1, [
          planPackage({ id: 11, position: 1, tags: [], workout_ids: [1144] }),
          planPackage({ id: 12, position: 2, workout_ids: [1, 5] }),
          planPackage({ id: 13, position: 3, tags: ['speed'], workout_ids: [8547] }),
        ]),
      ],
    });

    // Block 11 goes because its tag list is empty, although its workout is known. Block 12 loses
    // both workouts but stays, with an empty list.
    expect(prepared.packages.map(({ id, workout_ids }) => [id, workout_ids])).toEqual([
      [12, []],
      [13, [8547]],
    ]);
  });

  it('orders plans newest first and passes the other fields through uncounted', () => {
    const prepared = preparePersonalPlans({ personal_plans: [plan(3, []), plan(9, []), plan(5, [])] });

    expect(prepared.map(({ id }) => id)).toEqual([9, 5, 3]);
    // The counts stay 12 and 3 although the plan has no blocks at all, which shows they are copied
    // and not worked out from the packages.
    expect(prepared[0]).toMatchObject({ swimming_goal: 'fitness', workouts_amount: 12, completed_workouts_count: 3 });
  });

  it('leaves the cached response as it came', () => {
    const response: PersonalPlansResponse = {
      personal_plans: [
        plan(1, [planPackage({ tags: [] }), planPackage({ workout_ids: [7736, 1, 1144] })]),
        plan(2, []),
      ],
    };
    // A deep copy, because comparing the response with itself would hide a change made in place to
    // a nested block or workout list.
    const before = JSON.parse(JSON.stringify(response));

    preparePersonalPlans(response);

    expect(response).toEqual(before);
  });

  it.each([
    ['no response', undefined],
    ['no plan list', {} as PersonalPlansResponse],
  ])('gives no plans for %s', (_case, response) => {
    expect(preparePersonalPlans(response)).toEqual([]);
  });

  it('reads a block without tags or workout list, and a plan without blocks, as empty', () => {
    const partial = { id: 1, position: 1 } as PersonalPlanPackage;
    const noTagsYet = { ...partial, workout_ids: [1144] } as PersonalPlanPackage;
    const noWorkoutsYet = { ...partial, tags: ['speed'] } as PersonalPlanPackage;

    // Ids 2 and 1 are chosen so that the newest-first sort keeps the order in which the two
    // results are unpacked.
    const [withBlocks, withoutBlocks] = preparePersonalPlans({
      personal_plans: [plan(2, [noTagsYet, noWorkoutsYet]), { id: 1 } as PersonalPlan],
    });

    // One inner list, not two: the block without tags is dropped, and the tagged one without
    // workouts stays as an empty list.
    expect(workoutIdsOf(withBlocks)).toEqual([[]]);
    expect(withoutBlocks.packages).toEqual([]);
  });
});

describe('usePostPersonalPlan', () => {
  const body = { swimming_goal: 'fitness', usual_distance: 1000, user_level: 4 } as PersonalPlanRequest;

  // Leaving out `cached` leaves the cache without an entry, which differs from an entry holding an
  // empty list; the tests cover both.
  const renderPost = async (cached?: PersonalPlansResponse, onError = jest.fn()) => {
    const client = createTestQueryClient();
    if (cached) client.setQueryData(personalPlansQueryKey, cached);
    const { result } = await renderHookWithProviders(() => usePostPersonalPlan({ onError }), { client });
    return { post: result.current, client, onError };
  };

  // The write's own state reaches the hook a tick after the post has settled.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

  const cachedIds = (client: ReturnType<typeof createTestQueryClient>) =>
    client.getQueryData<PersonalPlansResponse>(personalPlansQueryKey)?.personal_plans.map(({ id }) => id);

  it('posts the body once and has the new plan at the end of the cached list before it resolves', async () => {
    const post = jest.spyOn(Backend, 'post').mockResolvedValue({ personal_plan: plan(9) });
    const rendered = await renderPost({ personal_plans: [plan(3), plan(5)] });

    let idsWhenResolved: number[] | undefined;
    await act(async () => {
      const reply = await rendered.post(body);
      // Read straight after the awaited post, before `act` ends. It holds plan 9 only because the
      // mutation runs its `onSuccess` before the promise resolves.
      idsWhenResolved = cachedIds(rendered.client);
      expect(reply).toEqual({ personal_plan: plan(9) });
    });

    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/api/personal_plans', body);
    expect(idsWhenResolved).toEqual([3, 5, 9]);
  });

  it('replaces a cached plan with the same id instead of listing it twice', async () => {
    jest.spyOn(Backend, 'post').mockResolvedValue({ personal_plan: { ...plan(5), user_level: 7 } });
    const rendered = await renderPost({ personal_plans: [plan(3), plan(5)] });

    await act(() => rendered.post(body));

    const cached = rendered.client.getQueryData<PersonalPlansResponse>(personalPlansQueryKey);
    // The new version takes the old one's place, so the order stays 3, 5. Plan 3 shows undefined
    // because the helper sets no `user_level`.
    expect(cached?.personal_plans.map(({ id, user_level }) => [id, user_level])).toEqual([
      [3, undefined],
      [5, 7],
    ]);
  });

  // In the last case the cached value has a field but no list. The expected result lacks `extra`,
  // since the update builds a new object from the list alone.
  it.each<[string, PersonalPlansResponse | undefined]>([
    ['nothing is cached', undefined],
    ['the cached list is empty', { personal_plans: [] }],
    ['the cached value has no list', { extra: true } as unknown as PersonalPlansResponse],
  ])('caches the new plan alone when %s', async (_case, cached) => {
    jest.spyOn(Backend, 'post').mockResolvedValue({ personal_plan: plan(1) });
    const rendered = await renderPost(cached);

    await act(() => rendered.post(body));

    expect(rendered.client.getQueryData(personalPlansQueryKey)).toEqual({ personal_plans: [plan(1)] });
  });

  // Only the first case is rejected by the backend. The other two resolve and are turned into
  // errors by the reply check: null is no plan object, and a string has no `personal_plan`.
  it.each<[string, () => Promise<unknown>]>([
    ['the server refuses it', () => Promise.reject(new NerovaError('422 POST /api/personal_plans'))],
    ['the reply holds no plan', () => Promise.resolve({ personal_plan: null })],
    ['the reply is no object', () => Promise.resolve('created')],
  ])('fails once, without caching, when %s', async (_case, reply) => {
    const post = jest.spyOn(Backend, 'post').mockImplementation(reply);
    const rendered = await renderPost({ personal_plans: [plan(3)] });

    let failure: unknown;
    await act(async () => {
      // Catching inside `act` turns the rejection into a value, so the same error object can be
      // compared with what `onError` and the listener received.
      failure = await rendered.post(body).catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(NerovaError);
    // The third argument is what `onMutate` would have returned; the hook defines none, so it is
    // undefined.
    expect(rendered.onError).toHaveBeenCalledWith(failure, expect.anything(), undefined, expect.anything());
    expect(reported).toHaveBeenCalledWith(failure);
    // A second call would mean the write was retried, which could create a plan twice.
    expect(post).toHaveBeenCalledTimes(1);
    expect(cachedIds(rendered.client)).toEqual([3]);
  });
});

describe('withCreatedPlan', () => {
  it('leaves the cached value it was given as it was', () => {
    const cached: PersonalPlansResponse = { personal_plans: [plan(2)] };

    // The id is already cached, so this takes the replacing branch; the new plan is a different
    // object with the same contents.
    const next = withCreatedPlan(cached, plan(2));

    // Identity is checked because an equal-looking result could still be the cached object changed
    // in place.
    expect(next).not.toBe(cached);
    expect(next.personal_plans).not.toBe(cached.personal_plans);
    expect(cached.personal_plans).toHaveLength(1);
  });
});
