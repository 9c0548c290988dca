/*
 * Follows a course through its work: mapping the user's level to the level whose packages are
 * used, choosing a package and a workout in it, starting over when all packages are done, and
 * recording finished workouts. Most cases run on the built-in catalogue, so ids such as 457 or
 * 5000 are real entries there; the last two add their own small workouts to stores without it.
 * Courses read and change the user store they belong to, so each test takes fresh stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RAW_STORE_KEYS } from '@/core/storage';
import { WorkoutCompletion } from '../completions/WorkoutCompletion';
import {
  addExercise,
  addPackage,
  addWorkout,
  freshLegacyStores,
  serveLegacyBackend,
  settle,
  regularCourse,
} from '@test/fakes/legacyFixtures';
import { sourceKeyAtLevel } from './courseSourceAdjustments';

let info: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the selection messages out of the test output and records them, since two tests check
  // their exact text.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Loaded stores with the five fresh courses over the built-in catalogue. */
const loadedStores = async () => {
  // Same order as in Model.load: the user store first, then the catalogue.
  const stores = freshLegacyStores();
  await stores.user.load();
  stores.statics.loadWorkoutDatabase();
  return stores;
};

/**
 * The given fields are spread last, so they override the defaults: { course: 'health' } replaces
 * 'sport'.
 */
const completionOf = (workoutId: number, fields: Record<string, unknown> = {}) =>
  new WorkoutCompletion({ workoutId, timestamp: 1000, course: 'sport', ...fields });

describe('the source level of a course', () => {
  // Each row is course, asked level, source level. The mapping goes by exact levels and not by a
  // range: sport 3 is served from 4, while 3.5 stays 3.5. Health 9 and 10 come down to 8. The
  // 'toString' row guards the lookup: a plain object inherits a member of that name, which must
  // not be taken for a course's entry.
  it.each([
    ['freestyle', 1, 3],
    ['freestyle', 2, 3],
    ['freestyle', 3, 3],
    ['breaststroke', 4, 5],
    ['butterfly', 1, 5],
    ['backstroke', 2, 5],
    ['backstroke', 5, 5],
    ['triathlon', 2, 3],
    ['triathlon', 3, 3],
    ['sport', 1, 4],
    ['sport', 3, 4],
    ['sport', 4, 4],
    ['sport', 3.5, 3.5],
    ['health', 8, 8],
    ['health', 9, 8],
    ['health', 10, 8],
    ['health', 5, 5],
    ['technique', 1, 1],
    ['toString', 1, 1],
  ])('of %s at level %p is %p', (key, level, source) => {
    expect(sourceKeyAtLevel(key, level)).toEqual([key, source]);
  });
});

describe('Course', () => {
  it.each([
    ['health', 'health', 'W'],
    ['sport', 'sport', 'S'],
    ['triathlon', 'triathlon', 'T'],
    ['techniqueBeginners', 'technique', 'TH'],
  ])('%s is kept under the key %p and abbreviated %p', async (modelKey, key, abbr) => {
    // The name in the user's course list and the course's own key can differ: techniqueBeginners
    // has the key 'technique', which is also the course name its workouts carry.
    const { user } = await loadedStores();

    expect(regularCourse(user, modelKey)).toMatchObject({ key, abbr });
    expect(String(regularCourse(user, modelKey))).toBe(key);
  });

  it.each([
    ['techniqueBeginners', 3, 3],
    ['techniqueBeginners', 4, 4],
    ['techniqueBeginners', 5, 4],
    ['techniqueBeginners', 10, 4],
    ['sport', 10, 10],
  ])('%s, for a user at level %p, works at level %p', async (modelKey, level, effectiveLevel) => {
    // The beginners course is capped at level 4, so users at 5 or 10 both work at 4 while one at 3
    // stays at 3. Sport has no such cap at 10.
    const { user } = await loadedStores();
    user.setLevel(level);

    expect(regularCourse(user, modelKey).effectiveLevel).toBe(effectiveLevel);
  });

  it.each([
    ['sport', 2, 'sport', 4],
    ['health', 9, 'health', 8],
    ['health', 5, 'health', 5],
  ])('%s at level %p chooses among the packages of %s level %p', async (modelKey, level, setName, sourceLevel) => {
    const { user, statics } = await loadedStores();
    const candidates = statics.packagesPerCourseAndLevel[setName][sourceLevel];
    // A draw close to 1 must land on the last candidate: with three packages, 0.99 × 3 = 2.97,
    // which rounds down to index 2. The message checked below names the asked level, such as L2,
    // although the package comes from source level 4.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);

    const pkg = regularCourse(user, modelKey).selectNextPackage(level, 1);

    expect(pkg?.id).toBe(candidates[candidates.length - 1]);
    expect(pkg).toMatchObject({ course: setName, level: sourceLevel });
    expect(info).toHaveBeenCalledWith(
      `Course.selectNextPackage got new package #${pkg?.id} (${modelKey} L${level} N1)`,
    );
  });

  it('goes on with a package under way while its workout at the place is still to swim', async () => {
    const { user, statics } = await loadedStores();
    const sport = regularCourse(user, 'sport');
    // Package 457 starts with workouts 8658 and 5000.
    user.addWorkoutCompletion(completionOf(8658, { packageId: 457 }));

    expect(sport.selectNextPackage(4, 2)?.id).toBe(457);
    expect(info).toHaveBeenCalledWith(
      `Course.selectNextPackage got used package ${statics.findPackage(457)?.humanId} (sport L4 N2)`,
    );

    // Swum at place 1 already: a package not started is chosen instead.
    const next = sport.selectNextPackage(4, 1);
    // The random draw is not fixed in this test, so either of the two packages not yet started is
    // right.
    expect([435, 133]).toContain(next?.id);
  });

  it('chooses the workout at the place in the package, or its first one in a shorter package', async () => {
    const { user, statics } = await loadedStores();
    // A draw of 0 takes the first candidate, which makes the chosen packages predictable: 457,
    // then 435.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const sport = regularCourse(user, 'sport');

    await sport.selectFirstWorkout(4, 2);
    // Package 457, now under way, has no place 99: a package not started is chosen.
    await sport.selectFirstWorkout(4, 99);

    // Place 2 of package 457 is workout 5000. Package 435 has no place 99 either, so its first
    // workout is taken. Both choices stay in the list in the order they were made, and both
    // packages count as under way.
    expect(sport.nextWorkoutIds).toEqual([5000, statics.findPackage(435)?.workoutIds[0]]);
    expect(sport.nextWorkouts.map(({ packageId }) => packageId)).toEqual([457, 435]);
    expect(sport.lastUsedPackage?.id).toBe(435);
    expect(sport.lastWorkout).toBe(sport.lastSelectedWorkout);
    expect(user.progressingPackageIds).toEqual([457, 435]);
  });

  it('starts its level over once when every package is done, then chooses again', async () => {
    const { user } = await loadedStores();
    const requests = serveLegacyBackend(() => ({ ok: true }));
    const done = completionOf(8658, { id: 31 });
    const otherLevel = completionOf(3636, { id: 32, course: 'health' });
    user.workoutCompletions = [done, otherLevel];
    // The first three ids are the packages of sport level 4, the source for the asked level 3.
    // Package 966 is not among them and must still be marked done afterwards.
    user.completedPackageIds = [457, 435, 133, 966];
    // Only the first attempt is made to find nothing. The second call reaches the real method,
    // which can choose again because the level has been started over by then.
    jest.spyOn(regularCourse(user, 'sport'), 'selectNextPackage').mockReturnValueOnce(undefined);

    await regularCourse(user, 'sport').selectFirstWorkout(3, 1);

    expect(user.completedPackageIds).toEqual([966]);
    expect(done.recycled).toBe(true);
    // 3636 is a sport level 4 workout too, whatever course the completion names.
    expect(otherLevel.recycled).toBe(true);
    // One request carries the backend ids of both completions, not their workout ids.
    expect(requests.map(({ path, data }) => [path, data])).toEqual([
      ['/api/workout_completions/recycle', { ids: [31, 32] }],
    ]);
    expect(regularCourse(user, 'sport').nextWorkoutIds).toHaveLength(1);
    // The shortened list must also reach storage, or the finished packages would be back after the
    // next start.
    const stored = JSON.parse((await AsyncStorage.getItem(RAW_STORE_KEYS.LEGACY_USER_RECORD)) as string);
    expect(stored.completedPackageIds).toEqual([966]);
  });

  it('gives up after the second attempt when its level has no packages at all', async () => {
    const { user } = await loadedStores();
    const requests = serveLegacyBackend(() => ({ ok: true }));
    // The catalogue has no packages for this course at level 3, so starting over cannot help. The
    // single recycle request, with an empty id list, shows that the course tries once more and
    // then stops instead of looping.
    const beginners = regularCourse(user, 'techniqueBeginners');

    await beginners.selectFirstWorkout(3, 1);

    expect(beginners.nextWorkoutIds).toEqual([]);
    expect(requests.map(({ path, data }) => [path, data])).toEqual([['/api/workout_completions/recycle', { ids: [] }]]);
  });

  it('records a finished workout, completes its package with the last one and backs it up', async () => {
    const { user, statics } = freshLegacyStores();
    await user.load();
    user.deviceId = 'device-1';
    addExercise(statics, { id: 11 });
    addPackage(statics, { id: 7, workoutIds: [1, 2] });
    // Two workouts with one item each make up package 7, so completing the first must leave the
    // package open and completing the second must close it.
    const [first, second] = [1, 2].map((id) => addWorkout(statics, { id, packageId: 7, position: id, itemCount: 1 }));
    // The counter is raised before it is returned, so the first saved completion gets id 101 and
    // the second 102. A GET is answered with the workout's single item of distance 100.
    let nextId = 100;
    const requests = serveLegacyBackend(({ method }) =>
      method === 'GET' ? { items: [{ position: 1, exerciseId: 11, distance: 100 }] } : { ok: true, id: (nextId += 1) },
    );

    const completion = await first.complete({ completedItemIds: [1], energy: 4, satisfaction: 4 }, 'sport');
    expect(user.completedPackageIds).toEqual([]);
    await second.complete({ completedItemIds: [1] });
    // Lets the work still pending after complete finish, so that the ids from the backend are in
    // the completions and in the stored record before both are checked.
    await settle();

    // One of one items done gives 100 percent, and that item's distance gives 100.
    expect(completion).toMatchObject({ course: 'sport', packageId: 7, cache: { pct: 100, dst: 100 } });
    expect(user.completedPackageIds).toEqual([7]);
    expect(user.completions.map(({ id }) => id)).toEqual([101, 102]);
    expect(requests.filter(({ method }) => method === 'POST')).toHaveLength(2);
    const stored = JSON.parse((await AsyncStorage.getItem(RAW_STORE_KEYS.LEGACY_USER_RECORD)) as string);
    expect(stored.workoutCompletions.map(({ id }: { id: number }) => id)).toEqual([101, 102]);
  });

  it('lists its completions by time and, for the beginners technique course, only those up to level 4', async () => {
    const { user, statics } = freshLegacyStores();
    await user.load();
    addWorkout(statics, { id: 1, course: 'technique', level: 3 });
    addWorkout(statics, { id: 2, course: 'technique', level: 6 });
    addWorkout(statics, { id: 3, course: 'sport', level: 4 });
    // The timestamps are deliberately out of order, so the expected lists prove sorting as well as
    // filtering. The beginners course drops workout 2, which is level 6, and keeps 2000 and 3000.
    // The advanced course keeps all three technique entries, and sport sees only workout 3.
    user.workoutCompletions = [
      completionOf(1, { course: 'technique', timestamp: 3000 }),
      completionOf(2, { course: 'technique', timestamp: 1000 }),
      completionOf(1, { course: 'technique', timestamp: 2000 }),
      completionOf(3, { timestamp: 500 }),
    ];

    expect(regularCourse(user, 'techniqueBeginners').workoutCompletions.map(({ timestamp }) => timestamp)).toEqual([
      2000, 3000,
    ]);
    expect(user.courses.techniqueAdvanced.workoutCompletions.map(({ timestamp }) => timestamp)).toEqual([
      1000, 2000, 3000,
    ]);
    expect(regularCourse(user, 'sport').workoutCompletions.map(({ workoutId }) => workoutId)).toEqual([3]);
    // The latest kept completion, at 3000, is of workout 1. No workout has been selected in this
    // test, so lastWorkout falls back to that completed one.
    expect(regularCourse(user, 'techniqueBeginners').lastCompletedWorkout?.id).toBe(1);
    expect(regularCourse(user, 'techniqueBeginners').lastWorkout?.id).toBe(1);
  });
});
