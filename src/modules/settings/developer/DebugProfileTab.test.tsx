import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderDeveloperScreen } from '@test/settings/renderDeveloperScreen';
import { Backend } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { NoLoggedAppleWatchWorkoutServiceInstance } from '@/modules/watch/appleWatch';
import { RememberWorkoutsSentToGarminServiceInstance as sentToGarmin } from '@/modules/watch/garmin';
import type { SentToGarminWorkoutRecord } from '@/modules/watch/garmin';
import { accessTokenStore } from '@/modules/watch/garmin/auth';
import { connectedWatchQueryKey } from '@/modules/watch/queries/connectedWatch';

const PREFIX = '@NerovaStore:';
const never = () => new Promise<never>(() => undefined);

const sent = (id: number): SentToGarminWorkoutRecord => ({
  workout: { id },
  date: 'Tue Dec 01 2026 10:00:00 GMT+0100',
  finishContext: { workoutId: id },
  poolLength: '25m',
  garminWorkoutName: `Workout ${id}`,
});

let get: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  sentToGarmin.sentToGarminWorkouts = [];
  get = jest.spyOn(Backend, 'get').mockImplementation(never);
});

afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the developer screen: profile tools', () => {
  it.each([
    ['reset RememberWorkoutsSentToGarminService', 'SENT_TO_GARMIN_WORKOUTS'],
    ['Reset Garmin Auth', 'GARMIN_ACCESS_TOKEN'],
    ['Reset SIGN_OUT_FROM_GARMIN_DONE', 'SIGN_OUT_FROM_GARMIN_DONE'],
    ['Reset selected workout button', 'START_WORKOUT_SELECTED_BUTTON'],
    ['remove equipmentSavedKey', 'equipment-saved'],
  ])('"%s" removes the stored entry %s and announces it', async (button, key) => {
    await AsyncStorage.multiSet([
      [PREFIX + key, 'true'],
      [key, 'left alone'],
    ]);
    const emit = jest.spyOn(EventEmitter, 'emit');
    await renderDeveloperScreen();

    await press(button);

    await waitFor(() => expect(emit).toHaveBeenCalledWith('asyncStoreChanged', key));
    expect(await AsyncStorage.getItem(PREFIX + key)).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBe('left alone');
  });

  it('forgets the Garmin login at once, so the Garmin screen asks for it again', async () => {
    await accessTokenStore.saveAccessToken('token-received');
    await renderDeveloperScreen();

    await press('Reset Garmin Auth');

    expect(accessTokenStore.isAccessTokenExist()).toBe(false);
  });

  it('keeps the remembered Garmin sends in memory until the app starts again; the next send stores them all', async () => {
    sentToGarmin.sentToGarminWorkouts = [sent(1)];
    await AsyncStorage.setItem(`${PREFIX}SENT_TO_GARMIN_WORKOUTS`, JSON.stringify([sent(1)]));
    await renderDeveloperScreen();

    await press('reset RememberWorkoutsSentToGarminService');

    await waitFor(async () => expect(await AsyncStorage.getItem(`${PREFIX}SENT_TO_GARMIN_WORKOUTS`)).toBeNull());
    expect(sentToGarmin.sentToGarminWorkouts).toEqual([sent(1)]);
    expect(screen.getByText('RememberWorkoutsSentToGarminService')).toBeOnTheScreen();
    expect(screen.getByText(/^\[\] 1 item$/)).toBeOnTheScreen();

    await sentToGarmin.addWorkout({ id: 2 }, { workoutId: 2 }, '25m', 'Workout 2');
    const stored = JSON.parse((await AsyncStorage.getItem(`${PREFIX}SENT_TO_GARMIN_WORKOUTS`))!) as {
      workout: object;
    }[];
    expect(stored.map(({ workout }) => workout)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('"resetUserQuestions" clears age and gender and, without waiting, resets the push configuration', async () => {
    const post = jest.spyOn(Backend, 'post').mockImplementation(never);
    const put = jest.spyOn(Backend, 'put').mockImplementation(never);
    await renderDeveloperScreen();

    await press('resetUserQuestions');

    expect(post).toHaveBeenCalledWith('/api/user_state', { data: { age: null, gender: null } });
    // The user state's answer never comes: the second request does not wait for it.
    await waitFor(() =>
      expect(put).toHaveBeenCalledWith('/api/push_notifications_config', {
        workout_schedule: true,
        general: true,
        up_to_date: true,
        new_video_tutorial: true,
        coach_messages: true,
        ever_changed: false,
      }),
    );
  });

  it('"Reset Watch Select" sends no watch and caches that answer', async () => {
    const put = jest.spyOn(Backend, 'put').mockResolvedValue({});
    const { client } = await renderDeveloperScreen();
    client.setQueryData(connectedWatchQueryKey, { connected_watch_type: 'garmin' });

    await press('Reset Watch Select');

    expect(put).toHaveBeenCalledWith('/api/connected_watch_type', { connected_watch_type: null });
    await waitFor(() => expect(client.getQueryData(connectedWatchQueryKey)).toEqual({ connected_watch_type: null }));
  });

  it('"clearImageCache" clears the cache on disk and in memory', async () => {
    const disk = jest.spyOn(Image, 'clearDiskCache').mockImplementation(never);
    const memory = jest.spyOn(Image, 'clearMemoryCache').mockImplementation(never);
    await renderDeveloperScreen();

    await press('clearImageCache');

    expect(disk).toHaveBeenCalledTimes(1);
    expect(memory).toHaveBeenCalledTimes(1);
  });

  it('"Apple watch complite" queues the sample as a watch result and opens its workout\'s finish screen', async () => {
    get.mockImplementation((path: string) =>
      path.startsWith('/api/workouts/6456?') ? Promise.resolve({ id: 6456, packageId: 3, items: [] }) : never(),
    );
    await renderDeveloperScreen();

    await press('Apple watch complite');

    expect(await screen.findByTestId('screen-FinishWorkout')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/^\/api\/workouts\/6456\?duration=55\b/));
    expect(await NoLoggedAppleWatchWorkoutServiceInstance.getWorkout()).toMatchObject({
      id: 6456,
      totalDuration: 7.998367071151733,
      mobileContext: { pool: '25m', duration: '55', distance: '1100', equipment: '', quickWorkoutId: '' },
    });
  });

  it('keeps its English texts in another language', async () => {
    await renderDeveloperScreen({ language: 'de' });
    expect(screen.getByRole('button', { name: 'Show DebugProfileTab' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apple watch complite' })).toBeOnTheScreen();
  });

  it('"Back" returns to the previous screen', async () => {
    await renderDeveloperScreen();
    await press('Back');
    expect(screen.getByTestId('screen-Start')).toBeOnTheScreen();
  });
});

describe('the developer screen: stored state', () => {
  it.each([
    ['nothing stored', null, ['"localNerovaState empty"']],
    ['a stored record', JSON.stringify({ level: 3, email: 'swimmer@example.com' }), ['3', '"swimmer@example.com"']],
  ])("shows %s under the older model's raw key", async (_case, text, shown) => {
    if (text) await AsyncStorage.setItem('nerova', text);
    // The app entries' prefix is not the raw key's.
    await AsyncStorage.setItem(`${PREFIX}nerova`, JSON.stringify({ level: 9 }));
    await renderDeveloperScreen();

    for (const value of shown) expect(await screen.findByText(value)).toBeOnTheScreen();
    expect(screen.queryByText('9')).toBeNull();
  });

  it('reads the record and the unsynced Garmin activities again each time the tab is shown', async () => {
    get.mockImplementation((path: string) =>
      path === '/api/garmin/activities/unsynced' ? Promise.resolve([{ activity_id: 77 }]) : never(),
    );
    await renderDeveloperScreen();
    expect(await screen.findByText('"localNerovaState empty"')).toBeOnTheScreen();
    expect(screen.getByText('unsyncedGarminActivities')).toBeOnTheScreen();
    expect(await screen.findByText(/^\[\] 1 item$/)).toBeOnTheScreen();

    await AsyncStorage.setItem('nerova', JSON.stringify({ name: 'Ann' }));
    await press('Show Icons');
    expect(screen.queryByText('localNerovaState: ')).toBeNull();
    await press('Show DebugProfileTab');

    expect(await screen.findByText('"Ann"')).toBeOnTheScreen();
    const unsyncedReads = get.mock.calls.filter(([path]) => path === '/api/garmin/activities/unsynced');
    expect(unsyncedReads).toHaveLength(2);
  });
});
