/*
 * Tests the save button of the finish screen from the press to the results: the checks that may
 * stop a save, the request body, the refreshed queries, the satisfied count and the clean-up of
 * the watch queue. The button is drawn under the real provider, with the rating and note inputs
 * beside it, so what a test enters reaches it through the shared state. The post to the backend is
 * a mock, and the tests read the sent completion back from its last call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { EXTRA_SET, phoneInfo, renderFinishStack, SETS, WORKOUT_ID, workoutWith, type InputParams } from '@test/finish';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import {
  setCoachWorkoutFinishContext,
  setPackageWorkoutFinishContext,
  setPersonalPlanWorkoutFinishContext,
  setQuickWorkoutFinishContext,
  WorkoutFinishContextServiceInstance,
} from '../../context';
import type { WorkoutCompletion } from '../../queries/workoutCompletions';
import { FinishWorkoutNote } from '../../screen/FinishWorkoutNote';
import { LikeWorkout } from '../../screen/LikeWorkout';
import {
  FinishWorkoutScreenContext,
  FinishWorkoutScreenProvider,
  useFinishWorkoutScreenContext,
  type FinishWorkoutAdditionalInfo,
} from '../../state';
import type { WorkoutExercise } from '@/modules/workout/record';
import { GoToFinishWorkoutResultsButton } from './GoToFinishWorkoutResultsButton';

const COUNT = '@NerovaStore:COMPLETED_SATISFIED_WORKOUT_COUNT';
const WATCH_QUEUE = '@NerovaStore:NO_LOGGED_APPLE_WATCH_WORKOUT';
/**
 * Months count from 0, so the 2 is March. The fixed time lets a test compare the sent timestamp
 * exactly.
 */
const SWUM_AT = new Date(2026, 2, 5, 7, 30).getTime();

// Without a rating, which the screen itself never leaves the user.
const WithoutRating = ({ children }: { children: React.ReactNode }) => {
  // Takes the provider's state and passes it on with only the rating blanked, so the button sees
  // everything else as it is.
  const value = useFinishWorkoutScreenContext();
  return (
    <FinishWorkoutScreenContext.Provider value={{ ...value, satisfaction: undefined }}>
      {children}
    </FinishWorkoutScreenContext.Provider>
  );
};

/**
 * The provider stands around the inputs and the button, since they share its state. The override
 * without a rating wraps the button alone, so LikeWorkout still works on the real rating.
 */
const SaveScreen = ({ route }: { route: { params: InputParams & { withoutRating?: boolean } } }) => {
  const { workout, additionalInfo, withoutRating } = route.params;
  const button = <GoToFinishWorkoutResultsButton workout={workout} additionalInfo={additionalInfo} />;
  return (
    <FinishWorkoutScreenProvider workout={workout} additionalInfo={additionalInfo}>
      <LikeWorkout />
      <FinishWorkoutNote />
      {withoutRating ? <WithoutRating>{button}</WithoutRating> : button}
    </FinishWorkoutScreenProvider>
  );
};

/**
 * Draws the stack with the plain sets and phone info unless told otherwise. The given info is
 * spread after the date, so a test can replace any field, the date included.
 */
const renderSave = ({
  items = SETS,
  info = {},
  withoutRating = false,
}: { items?: WorkoutExercise[]; info?: Partial<FinishWorkoutAdditionalInfo>; withoutRating?: boolean } = {}) =>
  renderFinishStack({
    finishScreen: SaveScreen as ComponentType,
    params: {
      workout: workoutWith(items),
      additionalInfo: phoneInfo({ date: SWUM_AT, ...info }),
      withoutRating,
    } as InputParams,
  });

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Workout' }));
/**
 * Takes the last call, so after a second try it gives the newer body. It throws when nothing was
 * posted, so a test waits for the post before using it.
 */
const sent = (post: jest.SpyInstance): WorkoutCompletion =>
  (post.mock.calls.at(-1)![1] as { workoutCompletion: WorkoutCompletion }).workoutCompletion;
const currentRoute = (navigation: Awaited<ReturnType<typeof renderSave>>['navigation']) =>
  navigation.getCurrentRoute()?.name;

// Every set done, the count set with its count: nothing stops a save.
const DONE: FinishWorkoutAdditionalInfo['completedExercisesData'] = {
  1: { isCompleted: true },
  2: { isCompleted: true, strokeCount: 22 },
  3: { isCompleted: true },
};

let post: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The recorded origin lives in a service instance that outlasts a render: one left by an earlier
  // test would change the body and the refreshed queries of the next.
  WorkoutFinishContextServiceInstance.resetWorkoutFinishContext();
  // Saves succeed by default; a test that needs a failure overrides this mock.
  post = jest.spyOn(Backend, 'post').mockResolvedValue({ id: 1 });
});

afterEach(() => jest.restoreAllMocks());

describe('saving a finished workout', () => {
  // The four sets cover the shapes of the done mark: 1 is marked not done, 2 is done with 22
  // strokes, 3 has no mark and 4 is done. A missing mark counts as not done, so 1 and 3 are sent
  // as skipped and the distance is 200 + 300 = 500.
  it('sends the review with its fields in order, skipped sets and the extra set, then opens the results', async () => {
    // The 12 and the 3 come back in the body as personalPlanId and personalPlanPackagePosition.
    setPersonalPlanWorkoutFinishContext(WORKOUT_ID, 12, 3);
    const { navigation } = await renderSave({
      items: [...SETS, EXTRA_SET],
      info: {
        completedExercisesData: {
          1: { isCompleted: false },
          2: { isCompleted: true, strokeCount: 22 },
          3: {},
          4: { isCompleted: true },
        },
      },
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Amazing' }));
    await fireEvent.changeText(screen.getByLabelText('Your thoughts on the workout'), 'Easy 200s');

    await save();

    await waitFor(() =>
      expect(post).toHaveBeenCalledWith('/api/workout_completions', { workoutCompletion: expect.any(Object) }),
    );
    const completion = sent(post);
    // toMatchObject below ignores the order of keys, so the order is checked here by itself.
    expect(Object.keys(completion)).toEqual([
      'packageId',
      'completedDistance',
      'poolLength',
      'satisfaction',
      'note',
      'completedWorkoutDuration',
      'equipment',
      'averageHeartRate',
      'totalKilocalories',
      'workoutDevice',
      'timestamp',
      'workoutId',
      'personalPlanId',
      'personalPlanPackagePosition',
      'items',
    ]);
    expect(completion).toMatchObject({
      packageId: 40,
      // The second set and the extra set: 200 m and 300 m.
      completedDistance: 500,
      poolLength: '25m',
      satisfaction: 5,
      note: 'Easy 200s',
      equipment: [],
      averageHeartRate: null,
      totalKilocalories: null,
      workoutDevice: 'mobile',
      timestamp: SWUM_AT,
      workoutId: WORKOUT_ID,
      personalPlanId: 12,
      personalPlanPackagePosition: 3,
    });
    // Builds the fields that describe the set itself; the status and stroke fields are spelled out
    // for each item. The distance is that of one rep: set 1 is 2 × 100 m, set 3 is 4 × 25 m. The
    // extra set has no exercise id.
    const item = (position: number, part: string, exerciseId: number | null, reps: number, distance: number) => ({
      position,
      part,
      exerciseId,
      type: 'crawl',
      reps,
      distance,
    });
    // toStrictEqual also fails on a key that is present but undefined, so these items must carry
    // no repsTime key at all.
    expect(completion.items).toStrictEqual([
      { ...item(1, 'main_set', 101, 2, 100), status: 'skipped', strokeCount: null, strokeCountDistance: '25m' },
      { ...item(2, 'main_set', 102, 1, 200), status: 'completed', strokeCount: 22, strokeCountDistance: '25m' },
      { ...item(3, 'main_set', 103, 4, 25), status: 'skipped', strokeCount: null, strokeCountDistance: '25m' },
      {
        ...item(4, 'added_distance', null, 1, 300),
        status: 'completed',
        strokeCount: null,
        strokeCountDistance: '25m',
      },
    ]);
    // The key order of every item too.
    expect(Object.keys(completion.items[0]!)).toEqual([
      'position',
      'part',
      'exerciseId',
      'type',
      'reps',
      'distance',
      'status',
      'strokeCount',
      'strokeCountDistance',
    ]);

    await waitFor(() => expect(currentRoute(navigation)).toBe('FinishWorkoutResults'));
    // The results screen gets the same distance as the request, and 2 of the 4 sets count as
    // completed.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      workoutId: WORKOUT_ID,
      workoutResults: { distance: 500, satisfaction: 5, numberOfCompletedExercises: 2, totalNumberOfExercises: 4 },
    });
    // The rating of 5 is a satisfied one, so the count goes from nothing to 1.
    expect(await AsyncStorage.getItem(COUNT)).toBe('1');
  });

  // Each row gives the extra info, the fields the body must hold and the Garmin keys expected in
  // it. completedOnWatch alone makes an Apple Watch workout; with an activity id it is a Garmin
  // one. Figures of 0 are sent as null, as the average heart rate of the watch row shows.
  it.each<[string, Partial<FinishWorkoutAdditionalInfo>, object, string[]]>([
    ['a phone workout', {}, { workoutDevice: 'mobile' }, []],
    [
      'an Apple Watch workout: the times of the sets it reports done',
      {
        completedOnWatch: true,
        averageHeartRate: 0,
        totalKilocalories: 280,
        completedExercisesData: { ...DONE, 1: { isCompleted: true, repsTime: [80, 82] }, 3: { repsTime: [30] } },
      },
      { workoutDevice: 'apple_watch', averageHeartRate: null, totalKilocalories: 280 },
      [],
    ],
    [
      'a Garmin activity still in the cached unsynced list: its figures, 0 and "" as null',
      { completedOnWatch: true, activityId: 901 },
      {
        workoutDevice: 'garmin',
        syncedActivityId: 901,
        max_speed_in_meters_per_second: 1.4,
        average_speed_in_meters_per_second: null,
        device_name: null,
      },
      [
        'max_speed_in_meters_per_second',
        'average_speed_in_meters_per_second',
        'max_pace_in_minutes_per_kilometer',
        'average_pace_in_minutes_per_kilometer',
        'max_heart_rate_in_beats_per_minute',
        'average_swim_cadence_in_strokes_per_minute',
        'device_name',
      ],
    ],
    [
      'a Garmin activity no longer in the list: no figures',
      { completedOnWatch: true, activityId: 902 },
      { workoutDevice: 'garmin', syncedActivityId: 902 },
      [],
    ],
  ])('sends %s', async (_case, info, fields, garminKeys) => {
    const { client } = await renderSave({ info: { completedExercisesData: DONE, ...info } });
    // The client comes from the render, so the list can enter its cache only afterwards. It holds
    // activity 901 but not 902, which is why the two Garmin rows expect different keys.
    client.setQueryData(
      ['unsyncedGarminActivities'],
      [
        {
          activity_id: 901,
          max_speed_in_meters_per_second: 1.4,
          average_speed_in_meters_per_second: 0,
          max_pace_in_minutes_per_kilometer: 1.9,
          average_pace_in_minutes_per_kilometer: 2.2,
          max_heart_rate_in_beats_per_minute: 171,
          average_swim_cadence_in_strokes_per_minute: 28,
          device_name: '',
        },
      ],
    );
    // The button reads the cached list when it is drawn.
    await fireEvent.press(screen.getByRole('radio', { name: 'Amazing' }));

    await save();

    await waitFor(() => expect(post).toHaveBeenCalled());
    const completion = sent(post);
    expect(completion).toMatchObject(fields);
    const keys = Object.keys(completion);
    // Cuts out the keys between workoutId and the closing items. No origin is recorded here, so no
    // plan fields stand there, and for a phone or Apple Watch workout the cut must be empty.
    expect(keys.slice(keys.indexOf('workoutId') + 1, -1)).toEqual([
      ...('syncedActivityId' in fields ? ['syncedActivityId'] : []),
      ...garminKeys,
    ]);
    const times = completion.items.map((item) => item.repsTime);
    // Only the Apple Watch row expects times: set 1 is done with [80, 82], set 2 has none, and the
    // [30] of set 3 is left out because that set is not marked done.
    expect(times).toEqual(
      'completedOnWatch' in info && !info.activityId
        ? [[80, 82], undefined, undefined]
        : [undefined, undefined, undefined],
    );
  });

  // The last column lists the queries refreshed for the origin, after workoutCompletions, which
  // comes first in each case. A workout without an origin refreshes the same two as a package
  // workout.
  it.each<[string, () => void, string[]]>([
    ['a plan workout', () => setPersonalPlanWorkoutFinishContext(WORKOUT_ID, 12, 3), ['personalPlans']],
    ['a coach workout', () => setCoachWorkoutFinishContext(WORKOUT_ID, 8), ['coachWorkouts']],
    ['a quick workout', () => setQuickWorkoutFinishContext(WORKOUT_ID, 5), ['quickWorkoutsCompleted']],
    [
      'a package workout',
      () => setPackageWorkoutFinishContext(WORKOUT_ID, 40),
      ['workoutPackagesCompleted', 'packages'],
    ],
    ['a workout without an origin', () => undefined, ['workoutPackagesCompleted', 'packages']],
  ])('refreshes what %s changes, and opens the results only once the last read is back', async (_case, record, own) => {
    record();
    const { client, navigation } = await renderSave({ info: { completedExercisesData: DONE } });
    let finishRead!: () => void;
    const invalidated: string[] = [];
    // Lets each refresh finish at once except the last, which stays open until finishRead is
    // called. The + 1 is for workoutCompletions: a package workout has 2 queries of its own, so
    // its third refresh is the one held back.
    jest.spyOn(client, 'invalidateQueries').mockImplementation(({ queryKey } = {}) => {
      invalidated.push(String(queryKey?.[0]));
      return invalidated.length === own.length + 1
        ? new Promise<void>((resolve) => (finishRead = resolve))
        : Promise.resolve();
    });

    await save();

    await waitFor(() => expect(invalidated).toEqual(['workoutCompletions', ...own]));
    // All the refreshes have been started but one is still open, so the finish screen must not
    // have been left yet.
    expect(currentRoute(navigation)).toBe('FinishWorkout');
    await act(async () => finishRead());
    await waitFor(() => expect(currentRoute(navigation)).toBe('FinishWorkoutResults'));
  });

  it('refreshes the unsynced Garmin list after saving an activity of it', async () => {
    const { client } = await renderSave({
      info: { completedOnWatch: true, activityId: 902, completedExercisesData: DONE },
    });
    // Spied on without a replacement, so the refreshes really run. The keys are compared in order:
    // the Garmin list comes after the completions and before the package queries. No list is
    // cached here, so the activity id alone is enough to refresh it.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    await save();

    await waitFor(() =>
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
        'workoutCompletions',
        'unsyncedGarminActivities',
        'workoutPackagesCompleted',
        'packages',
      ]),
    );
  });

  // Each row gives the sets' data, whether the rating is taken away, and the expected alert, or
  // null when the save must go through. The first row lacks both the count and the rating, so its
  // message proves that the count is checked first.
  it.each<[string, FinishWorkoutAdditionalInfo['completedExercisesData'], boolean, string | null]>([
    [
      'a done count set without its count, before the rating',
      { 2: { isCompleted: true } },
      true,
      'Please enter the number of your arm strokes',
    ],
    [
      'a count of 0 as no count',
      { 2: { isCompleted: true, strokeCount: 0 } },
      false,
      'Please enter the number of your arm strokes',
    ],
    [
      'no rating once the count was skipped',
      { 2: { isCompleted: true, isStrokeCountSkipped: true } },
      true,
      'Please rate how you felt about the workout',
    ],
    ['a skipped count set needs no count', { 2: { isCompleted: false } }, false, null],
  ])('checks %s', async (_case, completedExercisesData, withoutRating, message) => {
    // Sets 1 and 3 have no mark and raise no alert; set 2, the one that needs a stroke count,
    // comes from the row.
    await renderSave({ info: { completedExercisesData: { 1: {}, 3: {}, ...completedExercisesData } }, withoutRating });

    await save();

    // A row without a message ends here, as the checks below are for a save that was stopped.
    if (message === null) {
      await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
      return;
    }
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(post).not.toHaveBeenCalled();
    // A stopped save is not a try, so the satisfied count is not raised either.
    expect(await AsyncStorage.getItem(COUNT)).toBeNull();
  });

  it('keeps the screen after a failed save, and counts each satisfied try', async () => {
    const failure = new NerovaError('Request failed POST /api/workout_completions');
    // Rejects the first post only; the second press gets the resolved value set before each test.
    post.mockRejectedValueOnce(failure);
    const errors: unknown[] = [];
    EventEmitter.addListener('error', (error) => errors.push(error));
    const { navigation, client } = await renderSave({ info: { completedExercisesData: DONE } });
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    await save();

    // The failure arrives as an "error" event with the same error object, and no query is
    // refreshed after it.
    await waitFor(() => expect(errors).toContain(failure));
    expect(invalidate).not.toHaveBeenCalled();
    expect(currentRoute(navigation)).toBe('FinishWorkout');
    // The button must be usable again, or the second try below could not start.
    expect(screen.getByRole('button', { name: 'Save Workout' })).toBeEnabled();

    await save();

    await waitFor(() => expect(currentRoute(navigation)).toBe('FinishWorkoutResults'));
    // One failed try and one good one make 2, so the count does not depend on the outcome of the
    // post. No rating is pressed here: the one the screen starts with is already a satisfied one.
    expect(await AsyncStorage.getItem(COUNT)).toBe('2');
  });

  it('does not count a workout rated 3', async () => {
    await renderSave({ info: { completedExercisesData: DONE } });
    // 3 is the highest rating below the satisfied bound of 4.
    await fireEvent.press(screen.getByRole('radio', { name: 'Okay' }));

    await save();

    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(sent(post).satisfaction).toBe(3);
    expect(await AsyncStorage.getItem(COUNT)).toBeNull();
  });

  it("drops the saved workout's unlogged Apple Watch results, and only those", async () => {
    // The saved workout stands in the queue twice, around another one: both of its entries must
    // go, and 99 must stay.
    await AsyncStorage.setItem(WATCH_QUEUE, JSON.stringify([{ id: WORKOUT_ID }, { id: 99 }, { id: WORKOUT_ID }]));
    const { navigation } = await renderSave({ info: { completedExercisesData: DONE } });

    await save();

    await waitFor(() => expect(currentRoute(navigation)).toBe('FinishWorkoutResults'));
    expect(JSON.parse((await AsyncStorage.getItem(WATCH_QUEUE))!)).toEqual([{ id: 99 }]);
  });
});
