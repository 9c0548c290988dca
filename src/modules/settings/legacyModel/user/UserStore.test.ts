/*
 * Exercises the user store against a mocked device store and a fake server: setting single values,
 * loading and restoring, backing up completions, and working out packages and courses. Tests
 * typically build fresh stores, put a record in place or script the server's answers, act, and
 * then compare what is held in memory with the stored JSON and the requests made. Several setters
 * start their write without waiting for it, so tests call settle before they look at the storage
 * or the console. Storage and mock counts are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NerovaStoreKey, RAW_STORE_KEYS } from '@/core/storage';
import { Course } from '../catalogue/Course';
import { TechniqueCourse } from '../catalogue/TechniqueCourse';
import { WorkoutCompletion } from '../completions/WorkoutCompletion';
import { WorkoutItemSample } from '../completions/WorkoutItemSample';
import { STORAGE_KEY } from '../storageKey';
import {
  addPackage,
  addWorkout,
  freshLegacyStores,
  serveLegacyBackend,
  settle,
  regularCourse,
} from '@test/fakes/legacyFixtures';

// The key the developer screen reads the record under.
const RECORD_KEY = STORAGE_KEY;
/**
 * Null means that no record was written, which is different from a record that lacks a field.
 */
const storedRecord = async () => {
  const text = await AsyncStorage.getItem(RECORD_KEY);
  return text === null ? null : JSON.parse(text);
};
const storeRecord = (record: unknown) => AsyncStorage.setItem(RECORD_KEY, JSON.stringify(record));

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Silenced but recorded: failed background writes and failed restorations end up here, and tests
  // read the calls.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the spies on console.error and Date.now, so a clock fixed in one test cannot reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * No device id is passed, so on an empty storage the store comes up with fresh defaults and
 * restore returns at once. Such a load writes nothing; a save during loading happens only after a
 * successful restore.
 */
const loadedStore = async () => {
  const stores = freshLegacyStores();
  await stores.user.load();
  return stores.user;
};

describe('UserStore.setLevel', () => {
  // The empty text is refused because Number turns it into 0, and "abc" because it becomes NaN. -3
  // passes that check and is then raised to 1, so 0 is refused while other numbers outside the
  // range are moved to its nearer end. The text "5" is converted before the comparison with the
  // current level, hence false.
  it.each([
    ['the text "7"', '7', 7, true],
    ['15', 15, 10, true],
    ['-3', -3, 1, true],
    ['3.5', 3.5, 3.5, true],
    ['10.5', 10.5, 10, true],
    ['0', 0, 5, undefined],
    ['the text "abc"', 'abc', 5, undefined],
    ['an empty text', '', 5, undefined],
    ['nothing', undefined, 5, undefined],
    ['5 again', 5, 5, false],
    ['the text "5"', '5', 5, false],
  ])('on level 5, given %s, keeps %p and answers %p', async (_case, value, level, answer) => {
    const user = await loadedStore();
    const listener = jest.fn();
    user.onUpdate = listener;
    jest.mocked(AsyncStorage.setItem).mockClear();

    expect(user.setLevel(value)).toBe(answer);
    await settle();

    expect(user.level).toBe(level);
    // Both undefined and false mean that nothing changed, so neither the listener nor the storage
    // may be reached.
    expect(listener).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (answer) expect((await storedRecord()).level).toBe(level);
  });

  it('keeps the new level when the write behind it fails, and writes the failure to the console', async () => {
    const user = await loadedStore();
    // Rejects one write only. setLevel has returned true before the rejection arrives, so no
    // caller can catch it and the level is not rolled back.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    expect(user.setLevel(8)).toBe(true);
    await settle();

    expect(user.level).toBe(8);
    expect(consoleError).toHaveBeenCalledWith(
      'UserStore.save failed:',
      expect.objectContaining({ message: 'disk full' }),
    );
  });

  it('before any load changes the level in memory only', async () => {
    const { user } = freshLegacyStores();

    // Still true, because the level goes from undefined to 7; it is save that stops early while
    // loaded is false.
    expect(user.setLevel(7)).toBe(true);
    await settle();

    expect(user.level).toBe(7);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('the user store before any load', () => {
  it('holds nothing, reads nothing, sends nothing and writes nothing', async () => {
    const requests = serveLegacyBackend(() => ({ ok: true }));
    const { user } = freshLegacyStores();

    // This call and backupSelf both hand the store to the agent's saveSettings, so the empty
    // request list below covers that path too. save stops at the loaded check and backup at the
    // missing device id.
    user.setUserAnswers({ goal: 'fit' });
    user.backupSelf();
    await user.save();
    await user.backup();
    await settle();

    expect([user.level, user.courses, user.loaded]).toEqual([undefined, undefined, false]);
    expect(user.completions).toEqual([]);
    // Without a second last completion the minimum time is null, and null allows a workout.
    expect(user.isReadyForNewWorkout).toBe(true);
    expect(user.answers).toEqual({ goal: 'fit' });
    expect(requests).toEqual([]);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('the profile of the settings menu', () => {
  it('before any load reads as nothing, and a profile set then stays in memory only', async () => {
    const requests = serveLegacyBackend(() => ({ ok: true }));
    const { user } = freshLegacyStores();
    const listener = jest.fn();
    user.onUpdate = listener;
    expect([user.uniqId, user.isEmailFilled, user.getSelectedWatch()]).toEqual([undefined, false, undefined]);

    user.setProfileData('ada@example.com', 'Ada', false, '4711');
    await settle();

    expect(user).toMatchObject({ email: 'ada@example.com', name: 'Ada', receiveEmails: false, uniqId: '4711' });
    expect(user.isEmailFilled).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  // An e-mail can be a record as well as a text. For a record only the presence of keys counts, so
  // one with an empty address is still filled, while a text is trimmed first and blanks are not.
  it.each<[string, unknown, boolean]>([
    ['an e-mail record', { id: 1, address: 'ada@example.com' }, true],
    ['an e-mail record with an empty address', { id: 1, address: '' }, true],
    ['an address', 'ada@example.com', true],
    ['the empty text', '', false],
    ['blanks', '  ', false],
  ])('counts %s as a filled e-mail: %p', (_case, email, filled) => {
    const { user } = freshLegacyStores();

    user.setProfileData(email as string, '', true, '1');

    expect(user.isEmailFilled).toBe(filled);
  });

  // Only null and undefined leave the earlier id standing; undefined falls under the parameter's
  // default of null. An empty text is a given value and replaces 4711.
  it.each<[string, string | null | undefined, string]>([
    ['no id', undefined, '4711'],
    ['null', null, '4711'],
    ['the empty text', '', ''],
    ['another id', '42', '42'],
  ])('given %s as the user id, keeps %p', (_case, uniqId, kept) => {
    const { user } = freshLegacyStores();
    user.setProfileData('', '', true, '4711');

    user.setProfileData('', '', true, uniqId as string | null);

    expect(user.uniqId).toBe(kept);
  });

  it('writes a selected watch only when it changes, once the store is loaded', async () => {
    const user = await loadedStore();
    jest.mocked(AsyncStorage.setItem).mockClear();

    // A fresh store already holds this value, so the setter returns before it saves.
    user.setSelectedWatch('');
    await settle();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();

    user.setSelectedWatch('garmin');
    await settle();
    expect(user.getSelectedWatch()).toBe('garmin');
    expect((await storedRecord()).selectedWatch).toBe('garmin');
  });
});

describe('UserStore.load', () => {
  it('starts fresh without a stored record and a device id: five courses, level 5, no request', async () => {
    const requests = serveLegacyBackend(() => ({ ok: true }));
    const { user } = freshLegacyStores();

    await expect(user.load()).resolves.toBe(true);

    expect(Object.keys(user.courses)).toEqual([
      'health',
      'sport',
      'triathlon',
      'techniqueBeginners',
      'techniqueAdvanced',
    ]);
    // Compares constructors in the order of the keys above. Only techniqueAdvanced gets the
    // technique class; the beginners' course is a regular Course.
    expect(user.courseList.map((course) => course.constructor)).toEqual([
      Course,
      Course,
      Course,
      Course,
      TechniqueCourse,
    ]);
    expect(regularCourse(user, 'sport')).toMatchObject({ modelKey: 'sport', nextWorkoutIds: [] });
    // toJSON leaves out null and undefined, so each field listed here must have received a fresh
    // value. State such as the device id or the loaded flag is not part of the record.
    expect(user.toJSON()).toEqual({
      level: 5,
      courses: expect.any(Object),
      completedPackageIds: [],
      workoutCompletions: [],
      answers: {},
      name: '',
      email: '',
      uniqId: '',
      receiveEmails: true,
      selectedWatch: '',
      poolLength: 25,
      poolLengthForGarmin: 25,
    });
    expect(user.loaded).toBe(true);
    expect(requests).toEqual([]);
  });

  it('takes the defaults for what a stored record lacks, and the answers of older records', async () => {
    await storeRecord({ userAnswers: { goal: 'fit' }, poolLength: null, selectedWatch: 'garmin' });
    const { user } = freshLegacyStores();

    await user.load();

    // A null pool length counts as missing and becomes 25. The courses stay an empty map: the five
    // courses are created only when there is no record at all, not when a record lacks them.
    expect(user.toJSON()).toEqual({
      level: 5,
      courses: {},
      completedPackageIds: [],
      workoutCompletions: [],
      answers: { goal: 'fit' },
      name: '',
      email: '',
      uniqId: '',
      receiveEmails: true,
      selectedWatch: 'garmin',
      poolLength: 25,
      poolLengthForGarmin: 25,
    });
  });

  it('rebuilds a stored record, which writes back as it was read', async () => {
    // The keys stand in the order in which the store writes them, which the last check of this
    // test relies on. chosenBy is a course field that the stored type does not name; it has to
    // survive the round trip as well.
    const record = {
      level: 7,
      courses: {
        sport: { modelKey: 'sport', nextWorkoutIds: [5000], chosenBy: 'coach' },
        techniqueAdvanced: { modelKey: 'techniqueAdvanced', openSubjectKeys: ['crawl-strokes'] },
      },
      completedPackageIds: [457],
      workoutCompletions: [{ workoutId: 5000, timestamp: 1000, energy: 4, countSample: { type: 'count', value: 18 } }],
      answers: { goal: 'fit' },
      name: 'Ada',
      email: 'ada@example.com',
      uniqId: '4711',
      receiveEmails: false,
      selectedWatch: 'apple',
      poolLength: 50,
      poolLengthForGarmin: 25,
    };
    await storeRecord(record);
    const { user } = freshLegacyStores();

    // A stored record takes precedence over the server: with one present, load does not call
    // restore, even though a device id is given.
    await user.load({ deviceId: 'device-1' });

    expect(regularCourse(user, 'sport')).toBeInstanceOf(Course);
    expect(user.advancedTechniqueCourse?.openSubjectKeys).toEqual(['crawl-strokes']);
    expect(user.completions[0]).toBeInstanceOf(WorkoutCompletion);
    expect(user.completions[0].countSample).toBeInstanceOf(WorkoutItemSample);
    expect(user.deviceId).toBe('device-1');
    await user.save();
    expect(await storedRecord()).toEqual(record);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(await storedRecord())).toEqual(Object.keys(record));
  });

  it('fails on a stored text that is not JSON and stays not loaded', async () => {
    await AsyncStorage.setItem(RECORD_KEY, '{"level": 7');
    const { user } = freshLegacyStores();

    await expect(user.load()).rejects.toThrow(SyntaxError);

    expect(user.loaded).toBe(false);
    // load sets the loaded flag only after parsing, so this save returns early and the unreadable
    // text is not overwritten with an empty state.
    await user.save();
    expect(await AsyncStorage.getItem(RECORD_KEY)).toBe('{"level": 7');
  });

  it('writes under the raw key, without the prefix of the app entries', async () => {
    const user = await loadedStore();
    await user.save();

    expect(await AsyncStorage.getAllKeys()).toEqual([RECORD_KEY]);
    expect(RECORD_KEY.startsWith(NerovaStoreKey)).toBe(false);
  });
});

describe('UserStore.restore during a fresh load', () => {
  // Holds two values the store is expected to leave aside, age and uniqId, and has no next
  // workouts for triathlon. Cases further down are built from it by changing one part.
  const RESTORATION = {
    ok: true,
    completions: [{ workoutId: 5000, timestamp: 1000, id: 9 }],
    state: {
      level: 8,
      completedPackageIds: [457],
      answers: { goal: 'race' },
      nextWorkoutIds: { sport: [5340], health: [1] },
      techniqueSubjectKeys: ['crawl-strokes'],
      age: 31,
      name: 'Ada',
      receiveEmails: false,
      uniqId: '4711',
    },
  };

  it('takes the server state, marks the store loaded and writes it', async () => {
    const requests = serveLegacyBackend(() => RESTORATION);
    const listener = jest.fn();
    const { user } = freshLegacyStores();
    user.onUpdate = listener;

    await user.load({ deviceId: 'device-1' });

    // One request in all: taking over the state and saving it posts nothing back.
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /api/restoration']);
    expect(user.completions.map(({ id }) => id)).toEqual([9]);
    expect([user.level, user.completedPackageIds, user.answers]).toEqual([8, [457], { goal: 'race' }]);
    expect(regularCourse(user, 'sport').nextWorkoutIds).toEqual([5340]);
    expect(regularCourse(user, 'triathlon').nextWorkoutIds).toEqual([]);
    expect(user.advancedTechniqueCourse?.openSubjectKeys).toEqual(['crawl-strokes']);
    expect(user).not.toHaveProperty('age');
    // The profile's name and consent come back; the user id is the server's own and is not taken.
    expect([user.name, user.receiveEmails, user.email, user.uniqId]).toEqual(['Ada', false, '', '']);
    // The call comes from restore, after its save; load itself does not notify the listener.
    expect(listener).toHaveBeenCalledTimes(1);
    expect((await storedRecord()).level).toBe(8);
  });

  // Level 5 is the fresh default, so nothing was taken. Level 8 in the last case shows a partial
  // restoration: the level had been set before the unknown course "freestyle" made the rest fail.
  // An answer without ok is not logged as a failure, and load resolves to true in all three cases.
  it.each([
    ['an answer without ok', { ...RESTORATION, ok: false }, 5, []],
    ['a failed request', new Error('offline'), 5, ['Restoration failed:']],
    [
      'a course the store lacks',
      { ...RESTORATION, state: { ...RESTORATION.state, nextWorkoutIds: { freestyle: [1] } } },
      8,
      ['Restoration failed:'],
    ],
  ])('after %s keeps the fresh state, apart from what was already taken', async (_case, answer, level, logged) => {
    serveLegacyBackend(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    const { user } = freshLegacyStores();

    await expect(user.load({ deviceId: 'device-1' })).resolves.toBe(true);

    expect(user.level).toBe(level);
    expect(consoleError.mock.calls.map(([label]) => label)).toEqual(logged);
  });
});

describe('the completions of the user store', () => {
  const completionAt = (timestamp: number, fields: Record<string, unknown> = {}) =>
    new WorkoutCompletion({ workoutId: 5000, timestamp, ...fields });

  it('allow a new workout 8 hours after the one before the last', async () => {
    const user = await loadedStore();
    const now = jest.spyOn(Date, 'now');
    user.addWorkoutCompletion(completionAt(1_000_000));
    // A single completion has no predecessor, so there is no pause to wait for.
    expect([user.newWorkoutMinTime, user.isReadyForNewWorkout]).toEqual([null, true]);

    user.addWorkoutCompletion(completionAt(2_000_000));
    // 8 hours are 28,800,000 ms, counted from the second last completion at 1,000,000 and not from
    // the latest at 2,000,000.
    expect(user.newWorkoutMinTime).toBe(1_000_000 + 28_800_000);
    now.mockReturnValue(1_000_000 + 28_800_000);
    // The comparison is strict: at exactly 29,800,000 the pause still holds, and one millisecond
    // later it is over.
    expect(user.isReadyForNewWorkout).toBe(false);
    now.mockReturnValue(1_000_000 + 28_800_001);
    expect(user.isReadyForNewWorkout).toBe(true);
  });

  it('post the ones not yet backed up, one after another, and keep a failed one for the next backup', async () => {
    const user = await loadedStore();
    // Set after loading, because a device id given to load would start a restoration.
    user.deviceId = 'device-1';
    user.workoutCompletions = [completionAt(1000, { id: 1 }), completionAt(2000), completionAt(3000)];
    // Counts the requests in progress. The handler holds each one open across settle, so a post
    // begun before the previous one was answered would raise the count to 2.
    let open = 0;
    const requests = serveLegacyBackend(async ({ data }) => {
      open += 1;
      expect(open).toBe(1);
      await settle();
      open -= 1;
      const { timestamp } = (data as { workout_completion: { timestamp: number } }).workout_completion;
      if (timestamp === 3000) throw new Error('offline');
      return { ok: true, id: timestamp };
    });

    await user.backup();

    expect(
      requests.map(({ data }) => (data as { workout_completion: { timestamp: number } }).workout_completion.timestamp),
    ).toEqual([2000, 3000]);
    // The second completion took the id from the server's answer, here its timestamp 2000. The
    // failed one is left without an id, and backup still resolves.
    expect(user.completions.map(({ id }) => id)).toEqual([1, 2000, undefined]);
    // The new id must reach the device too; otherwise the completion would look unsent after the
    // next load and be posted again.
    expect((await storedRecord()).workoutCompletions.map(({ id }: { id?: number }) => id)).toEqual([
      1,
      2000,
      undefined,
    ]);

    await user.backup();
    // The list covers both backups: 2000 and 3000 come from the first, the last 3000 from the
    // second, which skips the completion that has an id by now.
    expect(
      requests.map(({ data }) => (data as { workout_completion: { timestamp: number } }).workout_completion.timestamp),
    ).toEqual([2000, 3000, 3000]);
  });

  it('are backed up only with a device id', async () => {
    const user = await loadedStore();
    user.addWorkoutCompletion(completionAt(1000));
    const requests = serveLegacyBackend(() => ({ ok: true, id: 1 }));

    // loadedStore gives no device id, so backup returns before it looks at the completions.
    await user.backup();

    expect(requests).toEqual([]);
  });

  it('start a course level over: its packages reopen and its completions are recycled, here and on the server', async () => {
    const { user, statics } = freshLegacyStores();
    await user.load();
    // The completed ids and the completions name no course or level themselves; resetPackagesFor
    // reads these from the package and the workout. Both therefore have to be in the static data,
    // or the filters would match nothing.
    addPackage(statics, { id: 457, course: 'sport', level: 4 });
    addPackage(statics, { id: 966, course: 'sport', level: 5 });
    addWorkout(statics, { id: 5000, course: 'sport', level: 4 });
    addWorkout(statics, { id: 6000, course: 'sport', level: 5 });
    // Has the right course and level but is recycled already, so it is left out of the request:
    // only id 2 is posted, not 1.
    const recycledBefore = completionAt(500, { id: 1, recycled: true });
    const atLevel = completionAt(1000, { id: 2 });
    const otherLevel = new WorkoutCompletion({ workoutId: 6000, timestamp: 2000, id: 3 });
    user.workoutCompletions = [recycledBefore, atLevel, otherLevel];
    user.completedPackageIds = [457, 966];
    const requests = serveLegacyBackend(() => ({ ok: true }));

    // Gives the server's answer. The request starts only after the local save has finished, so the
    // device holds the new state even if the server cannot be reached.
    await expect(user.resetPackagesFor('sport', 4)).resolves.toEqual({ ok: true });

    expect(user.completedPackageIds).toEqual([966]);
    expect([recycledBefore.recycled, atLevel.recycled, otherLevel.recycled]).toEqual([true, true, undefined]);
    expect(requests.map(({ path, data }) => [path, data])).toEqual([
      ['/api/workout_completions/recycle', { ids: [2] }],
    ]);
    expect((await storedRecord()).completedPackageIds).toEqual([966]);
  });

  it('start over with nothing to recycle still saves and posts an empty list', async () => {
    const user = await loadedStore();
    const requests = serveLegacyBackend(() => ({ ok: true }));

    await user.resetPackagesFor('sport', 4);

    expect(requests.map(({ data }) => data)).toEqual([{ ids: [] }]);
    // Loading wrote nothing, so a record found here was written by resetPackagesFor.
    expect(await storedRecord()).not.toBeNull();
  });
});

describe('the packages of the user store', () => {
  it('are under way in order of use, then of the workouts chosen next, without the completed ones', async () => {
    const { user, statics } = freshLegacyStores();
    await user.load();
    // Workouts 1 and 4 share package 10, so that package is reached both through a completion and
    // through a workout chosen next.
    for (const [id, packageId] of [
      [1, 10],
      [2, 20],
      [3, 30],
      [4, 10],
      [5, 40],
    ])
      addWorkout(statics, { id, packageId });
    for (const id of [10, 20, 30, 40]) addPackage(statics, { id });
    // The list order decides the order of use: 30, then 10. Package 20 drops out because its
    // completion is recycled, and the last entry because it has no package.
    user.workoutCompletions = [
      new WorkoutCompletion({ workoutId: 3, packageId: 30, timestamp: 1 }),
      new WorkoutCompletion({ workoutId: 1, packageId: 10, timestamp: 2 }),
      new WorkoutCompletion({ workoutId: 2, packageId: 20, timestamp: 3, recycled: true }),
      new WorkoutCompletion({ workoutId: 9, packageId: null, timestamp: 4 }),
    ];
    // health comes before sport among the courses, so the next workouts are 4, 2, 5, which lead to
    // packages 10, 20 and 40.
    regularCourse(user, 'health').nextWorkoutIds = [4, 2];
    regularCourse(user, 'sport').nextWorkoutIds = [5];
    user.completedPackageIds = [40];

    expect(user.usedPackageIds).toEqual([30, 10]);
    expect(user.nextPackageIds).toEqual([10, 20, 40]);
    // Joined, the two lists give 30, 10, 10, 20, 40; the repeated 10 is dropped and 40 is removed
    // as completed.
    expect(user.progressingPackageIds).toEqual([30, 10, 20]);
    // Workout 2 counts through the choice in the health course alone, since its one completion is
    // recycled.
    expect(user.isWorkoutCompletedOrSelected(statics.findWorkout(2)!)).toBe(true);
    expect(user.isWorkoutCompleted(statics.findWorkout(2)!)).toBe(false);
  });

  it('mark a package completed once', async () => {
    const { user, statics } = freshLegacyStores();
    await user.load();
    const pkg = addPackage(statics, { id: 7 });

    user.markPackageAsCompleted(pkg);
    // The second call finds id 7 in the list already, and a call without a package returns at
    // once. Marking changes memory only; saving is left to the caller.
    user.markPackageAsCompleted(pkg);
    user.markPackageAsCompleted(undefined);

    expect(user.completedPackageIds).toEqual([7]);
  });
});

describe('UserStore', () => {
  // The level matters for "technique" alone, where the change of course lies between 4 and 5.
  // Other names are looked up as keys of the course map, so an unknown one such as "freestyle"
  // gives undefined.
  it.each([
    ['technique', 4, 'techniqueBeginners'],
    ['technique', 5, 'techniqueAdvanced'],
    ['sport', 9, 'sport'],
    ['freestyle', 3, undefined],
  ])('finds the course %p at level %p: %p', async (course, level, modelKey) => {
    const user = await loadedStore();

    expect(user.findCourse(course, level)?.modelKey).toBe(modelKey);
  });

  it('lays the given answers over the ones it has', async () => {
    const user = await loadedStore();

    user.setUserAnswers({ goal: 'fit', days: 3 });
    // The merge is shallow and goes key by key: days is replaced, and goal stays because this call
    // does not name it.
    user.setUserAnswers({ days: 4 });
    await settle();

    expect(user.answers).toEqual({ goal: 'fit', days: 4 });
    expect((await storedRecord()).answers).toEqual({ goal: 'fit', days: 4 });
  });

  it('forgets both raw keys on reset and starts over without its device id', async () => {
    await AsyncStorage.setItem(RAW_STORE_KEYS.LEGACY_DEVICE_ID, 'old-device');
    await storeRecord({ level: 9 });
    const { user } = freshLegacyStores();
    await user.load({ deviceId: 'device-1' });
    const listener = jest.fn();
    user.onUpdate = listener;

    await user.reset();
    // reset does not wait for the load it starts, so the fresh state can be relied on only after
    // this.
    await settle();

    // The new load has no device id and restores nothing, so it writes no record and both keys
    // stay gone.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([user.level, user.deviceId, user.courseList.length]).toEqual([5, undefined, 5]);
    // This is the update at the end of reset; a load without a restoration adds no second call.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
