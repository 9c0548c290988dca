import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithProviders, createTestQueryClient } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { type UserCompletion } from '@/core/userState';
import { userStateQueryKey } from '@/core/queries/userState';
import { packagesQueryKey, useGetPackages } from '../queries/packages';
import type { CompletedPackageWorkouts } from './types';
import { useGetPackagesById } from './useGetPackagesById';

// Package 457 holds the workouts 8658, 5000, 3636, 5340, 8046, 1602 and 7071.
const LOCAL_DATE = '2024-03-04T08:00:00.000Z';
const SERVER_DATE = '2024-03-05T10:12:00.000Z';
const DONE_ON_THE_PHONE: UserCompletion[] = [
  { workoutId: 5340, timestamp: LOCAL_DATE },
  { workoutId: 8658, timestamp: LOCAL_DATE },
];

interface Deferred {
  resolve: (body: CompletedPackageWorkouts) => void;
  reject: (error: unknown) => void;
}

let serverReply: Deferred;
const reported = jest.fn();
EventEmitter.addListener('error', reported);

const renderPackage = async (packageId: number, completions = DONE_ON_THE_PHONE) => {
  const client = createTestQueryClient();
  client.setQueryData(userStateQueryKey, { state: {}, completions });
  const get = jest.spyOn(Backend, 'get').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        serverReply = { resolve: resolve as Deferred['resolve'], reject };
      }),
  );
  const rendered = await renderHookWithProviders(() => useGetPackagesById(packageId), { client });
  return { ...rendered, get };
};

const progressOf = (workoutPackage: ReturnType<typeof useGetPackagesById>) =>
  workoutPackage && [workoutPackage.completed_workout_ids, workoutPackage.completed_workouts_count];

// Lets the cache pass a change on to its readers.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => jest.restoreAllMocks());

describe('useGetPackagesById', () => {
  it('gives nothing, then the phone’s progress, then the server’s dates over it', async () => {
    const { result, get } = await renderPackage(457);
    const seen = [progressOf(result.current)];

    await waitFor(() => expect(result.current).toBeDefined());
    seen.push(progressOf(result.current));
    await act(async () => serverReply.resolve({ '457': [{ workout_id: 5340, completed_at: SERVER_DATE }] }));
    await waitFor(() => expect(result.current?.completed_workout_ids['5340']).toBe(SERVER_DATE));
    seen.push(progressOf(result.current));

    expect(get).toHaveBeenCalledWith('/api/workout_packages/completed');
    expect(seen).toEqual([
      undefined,
      [{ '5340': LOCAL_DATE, '8658': LOCAL_DATE }, 2],
      [{ '5340': SERVER_DATE, '8658': LOCAL_DATE }, 2],
    ]);
  });

  it.each<[string, CompletedPackageWorkouts, Record<string, string | null>, number]>([
    [
      'a later server entry for the same workout wins, and new workouts add up',
      {
        '457': [
          { workout_id: 3636, completed_at: '2024-03-01T09:00:00.000Z' },
          { workout_id: 3636, completed_at: SERVER_DATE },
          { workout_id: 7071, completed_at: SERVER_DATE },
        ],
      },
      { '5340': LOCAL_DATE, '8658': LOCAL_DATE, '3636': SERVER_DATE, '7071': SERVER_DATE },
      4,
    ],
    [
      'a workout of another package is kept but never counted, so progress stays within the package',
      {
        '457': [
          { workout_id: 3085, completed_at: SERVER_DATE },
          { workout_id: 9707, completed_at: SERVER_DATE },
        ],
      },
      { '5340': LOCAL_DATE, '8658': LOCAL_DATE, '3085': SERVER_DATE, '9707': SERVER_DATE },
      2,
    ],
    [
      'a list for other packages only leaves the phone’s progress',
      { '664': [{ workout_id: 3085, completed_at: SERVER_DATE }] },
      { '5340': LOCAL_DATE, '8658': LOCAL_DATE },
      2,
    ],
  ])('%s', async (_case, serverList, dates, count) => {
    const { result } = await renderPackage(457);
    await act(async () => serverReply.resolve(serverList));

    await waitFor(() => expect(progressOf(result.current)).toEqual([dates, count]));
  });

  it('keeps the phone’s progress when the server’s list fails, and reports the failure', async () => {
    reported.mockClear();
    const { result } = await renderPackage(457);

    await act(async () => serverReply.reject(new NerovaError('offline')));

    await waitFor(() => expect(reported).toHaveBeenCalledWith(expect.any(NerovaError)));
    await waitFor(() => expect(progressOf(result.current)).toEqual([{ '5340': LOCAL_DATE, '8658': LOCAL_DATE }, 2]));
  });

  it.each([
    ['an id the catalogue lacks', 999999],
    ['the id as text', '457' as unknown as number],
  ])('gives nothing for %s', async (_case, packageId) => {
    const { result, client } = await renderPackage(packageId);
    await act(async () => serverReply.resolve({ '457': [] }));

    await waitFor(() => expect(client.getQueryData(packagesQueryKey)).toBeDefined());
    expect(result.current).toBeUndefined();
  });

  it('shares the list computed first with a later caller that has other completions', async () => {
    const { result, client } = await renderPackage(457);
    await waitFor(() => expect(result.current?.completed_workouts_count).toBe(2));

    const later = await renderHookWithProviders(() => useGetPackages([{ workoutId: 7071, timestamp: LOCAL_DATE }]), {
      client,
    });

    expect(later.result.current.packages).toBe(client.getQueryData(packagesQueryKey));
    expect(
      later.result.current.packages?.find((workoutPackage) => workoutPackage.id === 457)?.completed_workout_ids,
    ).toEqual({ '5340': LOCAL_DATE, '8658': LOCAL_DATE });
  });

  it('computes the list again only after invalidation, with the completions the user state holds then', async () => {
    const { result, client } = await renderPackage(457);
    await waitFor(() => expect(result.current?.completed_workouts_count).toBe(2));

    await act(async () =>
      client.setQueryData(userStateQueryKey, { state: {}, completions: [{ workoutId: 1602, timestamp: LOCAL_DATE }] }),
    );
    await settle();
    expect(result.current?.completed_workouts_count).toBe(2);

    await act(() => client.invalidateQueries({ queryKey: packagesQueryKey }));

    await waitFor(() => expect(progressOf(result.current)).toEqual([{ '1602': LOCAL_DATE }, 1]));
  });
});
