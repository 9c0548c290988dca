/*
 * Drives the results screen by presses and back steps and checks what is shown and which route
 * comes next. The route parameters pick the case: `workoutId` stands for a workout just saved,
 * `completionId` for a past one. The way on depends on the recorded finish context and on a count
 * in AsyncStorage, so both are reset before each test. The delete tests replace `Backend.delete`
 * and watch query invalidations and the app's error events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderResultsStack, RESULTS } from '@test/finish/renderResultsStack';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import {
  setCoachWorkoutFinishContext,
  setPackageWorkoutFinishContext,
  setPersonalPlanWorkoutFinishContext,
  setQuickWorkoutFinishContext,
  WorkoutFinishContextServiceInstance,
} from '../../context';
import type { WorkoutResults } from '../../state';

/**
 * Storage key of the count that the review test sets before it goes on.
 */
const COUNT = '@NerovaStore:COMPLETED_SATISFIED_WORKOUT_COUNT';
const AFTER_SAVE = { workoutId: 7 };
const FROM_CALENDAR = { completionId: 31 };

/**
 * Collects the first text of each figure in drawn order. The pattern needs a hyphen right after
 * "result", so `results-date` and `results-distance` are not matched.
 */
const figureValues = () =>
  screen.getAllByTestId(/^result-/).map((figure) => within(figure).getAllByText(/./)[0]?.props.children as string);

// Stored values and the context service outlive a single test; without the reset, an origin
// recorded for workout 7 would steer the next test as well.
beforeEach(async () => {
  await AsyncStorage.clear();
  WorkoutFinishContextServiceInstance.resetWorkoutFinishContext();
});

// Puts the real `Backend.delete` and `invalidateQueries` back after tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('FinishWorkoutResultsScreen', () => {
  it('after a save offers the statistics and the way on, and no delete', async () => {
    await renderResultsStack({ params: { ...AFTER_SAVE, workoutResults: RESULTS } });

    expect(screen.getByRole('button', { name: 'Go to Analytics' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go to training plan' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete Workout?' })).toBeNull();
    expect(screen.getByTestId('results-date')).toHaveTextContent('Thu, 5 Mar 2026');
    expect(screen.getByTestId('results-distance')).toHaveTextContent('500m');
    // The order matters as much as the values: completed share, exercises, duration, arm strokes,
    // energy, heart rate.
    expect(figureValues()).toEqual(['67 %', '2/3', '9 min', '22', '320 kcal', '141']);
  });

  it('from the calendar offers the delete and a way back, and neither button of a save', async () => {
    await renderResultsStack({ params: { ...FROM_CALENDAR, workoutResults: { ...RESULTS, note: 'Felt strong' } } });

    expect(screen.getByRole('button', { name: 'Delete Workout?' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Go to Analytics' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Go to training plan' })).toBeNull();
    expect(screen.getByTestId('results-note')).toHaveTextContent('Felt strong');
  });

  // Covers both ways a figure can be absent, 0 and undefined. The remaining values must keep their
  // order.
  it.each<[string, Partial<WorkoutResults>, string[]]>([
    ['no stroke count', { strokeCount: 0 }, ['67 %', '2/3', '9 min', '320 kcal', '141']],
    [
      'no calories or heart rate',
      { totalKilocalories: 0, averageHeartRate: undefined },
      ['67 %', '2/3', '9 min', '22'],
    ],
  ])('leaves out what was not measured: %s', async (_case, change, values) => {
    await renderResultsStack({ params: { ...AFTER_SAVE, workoutResults: { ...RESULTS, ...change } } });
    expect(figureValues()).toEqual(values);
  });

  it("shows today's date without one, and no note for an empty one", async () => {
    // Fixes the clock at noon local time on 14 July, as months count from 0. The listed timer
    // functions stay real so that asynchronous rendering and waiting can still proceed.
    jest.useFakeTimers({ now: new Date(2026, 6, 14, 12), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    try {
      await renderResultsStack({
        params: { ...FROM_CALENDAR, workoutResults: { ...RESULTS, date: undefined, note: '' } },
      });
      expect(screen.getByTestId('results-date')).toHaveTextContent('Tue, 14 Jul 2026');
      expect(screen.queryByTestId('results-note')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('going on after a save', () => {
  const continueOn = () => fireEvent.press(screen.getByRole('button', { name: 'Go to training plan' }));

  // Each row holds a case name, the call that records the origin, the route expected and its
  // parameters. The saved workout is always 7, so an origin recorded for 8 must be ignored and
  // lead to Home.
  it.each<[string, () => void, string, object]>([
    [
      'a plan: its plan screen',
      () => setPersonalPlanWorkoutFinishContext(7, 12, 3),
      'ReadPersonalPlanScreen',
      { id: 12 },
    ],
    ['a quick workout: the home', () => setQuickWorkoutFinishContext(7, 55), 'Home', {}],
    ['a package: that package', () => setPackageWorkoutFinishContext(7, 40), 'Package', { packageId: 40 }],
    ['a coach suggestion: the first screen', () => setCoachWorkoutFinishContext(7, 9), 'Home', {}],
    ['no origin: the first screen', () => undefined, 'Home', {}],
    // The saved completion names no plan or package for a workout opened by a road that recorded nothing.
    [
      "a plan's origin recorded for another workout: the first screen",
      () => setPersonalPlanWorkoutFinishContext(8, 12, 3),
      'Home',
      {},
    ],
    [
      "a package's origin recorded for another workout: the first screen",
      () => setPackageWorkoutFinishContext(8, 40),
      'Home',
      {},
    ],
  ])('from %s', async (_case, record, route, params) => {
    // The origin is recorded before the screen is rendered, as it would be when a workout is
    // finished.
    record();
    const { navigation, currentRoute } = await renderResultsStack({
      // Rated 3: no review request stands in the way.
      params: { ...AFTER_SAVE, workoutResults: { ...RESULTS, satisfaction: 3 } },
    });

    await continueOn();

    // The root stack must hold Main alone; a results or finish route left below would let a step
    // back reach it.
    await waitFor(() => expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']));
    const landed = currentRoute();
    expect(landed?.name).toBe(route);
    // A route opened without parameters has `params` undefined, which is compared as an empty
    // object.
    expect(landed?.params ?? {}).toEqual(params);
  });

  it('follows an origin recorded after an older one', async () => {
    // Both origins name workout 7, so matching the id cannot decide between them; the later call
    // has to win.
    setPackageWorkoutFinishContext(7, 40);
    setPersonalPlanWorkoutFinishContext(7, 12, 3);
    const { currentRoute } = await renderResultsStack({
      params: { ...AFTER_SAVE, workoutResults: { ...RESULTS, satisfaction: 3 } },
    });

    await continueOn();

    await waitFor(() => expect(currentRoute()?.name).toBe('ReadPersonalPlanScreen'));
  });

  it('asks for a review at a listed count, and its close goes on', async () => {
    setPackageWorkoutFinishContext(7, 40);
    // The count is seeded as text because AsyncStorage holds strings. The package origin recorded
    // above shows that closing the review screen still leads to the workout's own destination.
    await AsyncStorage.setItem(COUNT, '1');
    const { currentRoute } = await renderResultsStack({ params: { ...AFTER_SAVE, workoutResults: RESULTS } });

    await continueOn();

    await waitFor(() => expect(currentRoute()?.name).toBe('AskToReviewScreen'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Package'));
  });

  it('takes a step back as the way on, so the saved workout is never shown to save again', async () => {
    setPersonalPlanWorkoutFinishContext(7, 12, 3);
    const { navigation, currentRoute } = await renderResultsStack({
      params: { ...AFTER_SAVE, workoutResults: { ...RESULTS, satisfaction: 3 } },
    });

    // Steps back through the navigator instead of pressing the button, so this passes only if the
    // back action itself is turned into the way on.
    await act(async () => navigation.goBack());

    await waitFor(() => expect(currentRoute()?.name).toBe('ReadPersonalPlanScreen'));
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
  });
});

describe('deleting a past completion', () => {
  // The query names that `useDeleteWorkoutCompletion` invalidates. `workoutCompletions` stands
  // last because the test holds that read back until the end.
  const READS = ['personalPlans', 'quickWorkoutsCompleted', 'workoutPackagesCompleted', 'workoutCompletions'];

  // Presses the bin in the header, then waits for the sheet's own accept button and returns it for
  // the caller to press.
  const openSheet = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Delete Workout?' }));
    return screen.findByRole('button', { name: 'Delete' });
  };

  it('refreshes the four lists before it closes the sheet and goes back', async () => {
    const remove = jest.spyOn(Backend, 'delete').mockResolvedValue({});
    const { client, currentRoute } = await renderResultsStack({
      params: { ...FROM_CALENDAR, workoutResults: RESULTS },
    });
    // Holds, for each list, the function that ends its latest read. A refetch overwrites the
    // entry, so calling it later ends the new read and not the first one.
    const reads: Record<string, () => void> = {};
    // Every list is in use, so each invalidation reads it again; the reads end when the test lets them.
    const unsubscribes = READS.map((name) =>
      new QueryObserver(client, {
        queryKey: [name],
        // Stays pending until the stored function is called, which lets the test stop between the
        // invalidation and the end of a read.
        queryFn: () => new Promise<unknown>((resolve) => (reads[name] = () => resolve([]))),
        staleTime: Infinity,
      }).subscribe(() => undefined),
    );
    // The first reads of the lists, as the screens that use them made them.
    await waitFor(() => expect(Object.keys(reads)).toHaveLength(READS.length));
    // Ends the first reads before the delete, so that the reads pending afterwards are the ones it
    // caused.
    for (const name of READS) await act(async () => reads[name]!());
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    await fireEvent.press(await openSheet());

    // Both sides are sorted, since the order in which the lists are invalidated does not matter.
    await waitFor(() =>
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]).sort()).toEqual([...READS].sort()),
    );
    expect(remove).toHaveBeenCalledWith('/api/workout_completions/31');
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Ends three of the four reads. `Promise.all` is still waiting for the last, so the sheet and
    // the results screen must both remain.
    for (const name of READS.slice(0, 3)) await act(async () => reads[name]?.());
    expect(currentRoute()?.name).toBe('FinishWorkoutResults');
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();

    // The fourth read completes the wait; only now may `onSuccess` close the sheet and go back.
    await act(async () => reads.workoutCompletions?.());

    await waitFor(() => expect(currentRoute()?.name).toBe('Statistics'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Ends the observers' subscriptions so they no longer keep the lists in use.
    unsubscribes.forEach((unsubscribe) => unsubscribe());
  });

  it('keeps the sheet and the screen when the delete fails, and refreshes nothing', async () => {
    const failure = new NerovaError('Request failed DELETE /api/workout_completions/31');
    jest.spyOn(Backend, 'delete').mockRejectedValue(failure);
    // Collects what is reported on the app's error event, where the failed delete is expected to
    // arrive as the same error object.
    const errors: unknown[] = [];
    EventEmitter.addListener('error', (error) => errors.push(error));
    const { client, currentRoute } = await renderResultsStack({
      params: { ...FROM_CALENDAR, workoutResults: RESULTS },
    });
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    await fireEvent.press(await openSheet());

    await waitFor(() => expect(errors).toContain(failure));
    // Invalidation belongs to the success handler, so a rejected delete must leave the cached
    // lists alone.
    expect(invalidate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('FinishWorkoutResults');
    // The overlay follows `isPending`, which turns false after a failure too, so the user can
    // press again.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  // Each value fails a different check: -4 is not above 0, the path does not match the digits-only
  // pattern, and 2.5 is not an integer.
  it.each([
    ['a negative id', -4],
    ['a path', '31/../../users'],
    ['a fraction', 2.5],
  ])('never sends %s as a completion id', async (_case, completionId) => {
    const remove = jest.spyOn(Backend, 'delete').mockResolvedValue({});
    const errors: unknown[] = [];
    EventEmitter.addListener('error', (error) => errors.push(error));
    // The cast lets parameters of the wrong type past the compiler, as a malformed route could
    // supply them at run time.
    await renderResultsStack({ params: { completionId, workoutResults: RESULTS } as never });

    await fireEvent.press(await openSheet());

    // Only the refusal of the id counts: other work of the app may report its own failures meanwhile.
    const refusals = () =>
      errors.filter((error) => error instanceof NerovaError && error.message === 'Not a workout completion id');
    await waitFor(() => expect(refusals()).toHaveLength(1));
    // The id is refused before `Backend.delete` is reached, so the spy must have no calls.
    expect(remove).not.toHaveBeenCalled();
  });
});
