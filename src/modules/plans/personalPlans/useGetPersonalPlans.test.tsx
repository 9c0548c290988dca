import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { QueryClientProvider } from '@/core/query';
import type { PersonalPlan, PersonalPlansResponse } from './types';
import { useGetPersonalPlanById } from './useGetPersonalPlanById';
import { personalPlansQueryKey, useGetPersonalPlans } from './useGetPersonalPlans';

// 7736 has catalogue position 3, 1144 position 1; 1 is not in the catalogue.
const plan = (id: number, workout_ids: number[] = []) =>
  ({
    id,
    packages: [{ id, position: 1, tags: ['speed'], workout_ids }],
    completed_workouts: [],
    completed_workout_ids: {},
  }) as unknown as PersonalPlan;

const reported = jest.fn();
EventEmitter.addListener('error', reported);

const renderPlans = async (client = createTestQueryClient(), planId?: number) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const rendered = await renderHook(() => ({ list: useGetPersonalPlans(), byId: useGetPersonalPlanById(planId) }), {
    wrapper,
  });
  return { ...rendered, client };
};

afterEach(() => {
  jest.restoreAllMocks();
  reported.mockClear();
});

describe('useGetPersonalPlans', () => {
  it('reads the plans once and gives them prepared, newest first, leaving the cache in the server form', async () => {
    const response: PersonalPlansResponse = { personal_plans: [plan(4, [7736, 1, 1144]), plan(7)] };
    const get = jest.spyOn(Backend, 'get').mockResolvedValue(response);

    const { result, client } = await renderPlans();
    expect(result.current.list).toEqual({ personalPlans: undefined, isLoading: true });

    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/api/personal_plans');
    expect(result.current.list.personalPlans?.map(({ id }) => id)).toEqual([7, 4]);
    expect(result.current.list.personalPlans?.[1].packages[0].workout_ids).toEqual([1144, 7736]);
    expect(client.getQueryData(personalPlansQueryKey)).toEqual({
      personal_plans: [plan(4, [7736, 1, 1144]), plan(7)],
    });
    expect(client.getQueryCache().find({ queryKey: personalPlansQueryKey })?.isStale()).toBe(false);
  });

  it('shows a plan added at the end of the cached list first', async () => {
    const client = createTestQueryClient();
    client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: [plan(3), plan(5)] });
    const get = jest.spyOn(Backend, 'get');

    const { result } = await renderPlans(client);
    await act(async () => {
      client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, (cached) => ({
        personal_plans: [...(cached?.personal_plans ?? []), plan(8)],
      }));
    });

    await waitFor(() => expect(result.current.list.personalPlans?.map(({ id }) => id)).toEqual([8, 5, 3]));
    expect(get).not.toHaveBeenCalled();
  });

  it('has no list and reports the error when the read fails', async () => {
    const failure = new NerovaError('500 Internal Server Error GET /api/personal_plans');
    jest.spyOn(Backend, 'get').mockRejectedValue(failure);

    const { result } = await renderPlans();

    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    expect(result.current.list.personalPlans).toBeUndefined();
    expect(reported).toHaveBeenCalledWith(failure);
  });
});

describe('useGetPersonalPlanById', () => {
  const seeded = () => {
    const client = createTestQueryClient();
    client.setQueryData<PersonalPlansResponse>(personalPlansQueryKey, { personal_plans: [plan(3), plan(5)] });
    return client;
  };

  it.each<[string, unknown, number | undefined]>([
    ['a known id', 5, 5],
    ['an unknown id', 4, undefined],
    ['the id as text', '5', undefined],
    ['no id', undefined, undefined],
  ])('finds the prepared plan for %s', async (_case, planId, expectedId) => {
    const { result } = await renderPlans(seeded(), planId as number);

    expect(result.current.byId?.id).toBe(expectedId);
  });
});
