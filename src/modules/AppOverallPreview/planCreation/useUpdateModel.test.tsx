import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { useGetUserState, userStateQueryKey } from '@/core/queries/userState';
import type { PersonalPlan } from '@/modules/plans/queries/personalPlans';
import { initialState, type PersonalPlanCreatingState } from '../personalPlanCreating';
import { useUpdateModel } from './useUpdateModel';

const reported = jest.fn();
EventEmitter.addListener('error', reported);

const answers: PersonalPlanCreatingState = { ...initialState, swimmingGoal: 'swim_faster', usualDistanceUnits: 'yd' };
const reply = { personal_plan: { id: 4, user_level: 7 } as PersonalPlan };

/** Each user-state write waits until the test answers it. */
const heldWrites = () => {
  const writes: { data: unknown; answer: (ok: boolean) => void }[] = [];
  jest.spyOn(Backend, 'post').mockImplementation(
    (_path, body) =>
      new Promise((resolve, reject) => {
        writes.push({
          data: (body as { data: unknown }).data,
          answer: (ok) => (ok ? resolve({}) : reject(new NerovaError('500 POST /api/user_state'))),
        });
      }),
  );
  return writes;
};

/** Every write and read has ended and reached the screen. */
const settled = (client: QueryClient) => waitFor(() => expect(client.isFetching() + client.isMutating()).toBe(0));

const renderUpdate = async () => {
  const restoration = jest.spyOn(Backend, 'get').mockResolvedValue({ state: { distanceUnit: 'm' } });
  const rendered = await renderHookWithProviders(() => ({ update: useUpdateModel(), userState: useGetUserState() }));
  await waitFor(() => expect(restoration).toHaveBeenCalledTimes(1));
  return { ...rendered, restoration };
};

afterEach(async () => {
  jest.restoreAllMocks();
  reported.mockClear();
  await AsyncStorage.clear();
});

describe('useUpdateModel', () => {
  it('starts the unit write, the level write and the flag at once, and waits for none of them', async () => {
    const writes = heldWrites();
    const { result, client } = await renderUpdate();

    let returned: unknown = 'pending';
    await act(async () => {
      returned = result.current.update(answers, reply);
    });

    expect(returned).toBeUndefined();
    // The unit write goes through the cache, so its request leaves a moment after the level's.
    expect(writes.map(({ data }) => data)).toEqual(expect.arrayContaining([{ distanceUnit: 'yd' }, { level: 7 }]));
    expect(writes).toHaveLength(2);
    expect(await AsyncStorage.getItem('@NerovaStore:IS_USER_NOTIFIED_OF_UPDATE')).toBe('notified');

    await act(async () => writes.forEach((write) => write.answer(true)));
    await settled(client);
  });

  it.each<[string, boolean, boolean]>([
    ['both succeed', true, true],
    ['the unit write fails', false, true],
    ['the level write fails', true, false],
    ['both fail', false, false],
  ])('reads the user state again after each write when %s', async (_case, unitOk, levelOk) => {
    const writes = heldWrites();
    const { result, restoration, client } = await renderUpdate();
    await act(async () => result.current.update(answers, reply));

    const write = (field: string) => writes.find(({ data }) => Object.hasOwn(data as object, field))!;

    await act(async () => write('level').answer(levelOk));
    await waitFor(() => expect(restoration).toHaveBeenCalledTimes(2));
    await act(async () => write('distanceUnit').answer(unitOk));
    await waitFor(() => expect(restoration).toHaveBeenCalledTimes(3));

    expect(client.getQueryState(userStateQueryKey)?.isInvalidated).toBe(false);
    // Only the unit write is a write of the cache, so only its failure is shown.
    expect(reported).toHaveBeenCalledTimes(unitOk ? 0 : 1);
    await settled(client);
  });
});
