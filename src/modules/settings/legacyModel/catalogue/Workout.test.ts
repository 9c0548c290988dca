import AsyncStorage from '@react-native-async-storage/async-storage';

import { Equipment, EQUIPMENT_VALUES } from '@/modules/catalogue';
import {
  addExercise,
  addPackage,
  addWorkout,
  freshLegacyStores,
  serveLegacyBackend,
  regularCourse,
} from '@test/fakes/legacyFixtures';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/** Stores with the five fresh courses. */
const loadedStores = async () => {
  const stores = freshLegacyStores();
  await stores.user.load();
  return stores;
};

describe('Workout ids and places', () => {
  it.each([
    ['a sport package workout', { id: 5000, course: 'sport', level: 4, packageId: 457, position: 2 }, 'S4-P457/2-5000'],
    ['a health package workout', { id: 12, course: 'health', level: 9, packageId: 3, position: 1 }, 'W9-P3/1-12'],
    ['a triathlon package workout', { id: 13, course: 'triathlon', level: 1, packageId: 4, position: 5 }, 'T1-P4/5-13'],
    [
      'an advanced technique workout without package',
      { id: 900, course: 'technique', level: 6, style: 'crawl', subject: 'breathing', position: 3 },
      'TH6-crawl_breathing/3-900',
    ],
    [
      'a beginners technique package workout',
      { id: 901, course: 'technique', level: 2, packageId: 613, position: 1 },
      'TH2-P613/1-901',
    ],
  ])('%s reads %p', async (_case, fields, humanId) => {
    const { statics } = await loadedStores();
    const workout = addWorkout(statics, fields);

    expect(workout.humanId).toBe(humanId);
    expect(workout.positionId).toBe(`${fields.position}/${fields.id}`);
  });

  it('gives the advanced technique course as the model of a technique workout above level 4, and its subject', async () => {
    const { statics, user } = await loadedStores();
    const advanced = addWorkout(statics, {
      id: 900,
      course: 'technique',
      level: 6,
      style: 'crawl',
      subject: 'breathing',
    });
    const beginners = addWorkout(statics, {
      id: 901,
      course: 'technique',
      level: 4,
      style: 'crawl',
      subject: 'breathing',
    });

    expect(advanced.courseModel).toBe(user.courses.techniqueAdvanced);
    expect(advanced.subjectModel?.key).toBe('crawl-breathing');
    expect(beginners.courseModel).toBe(regularCourse(user, 'techniqueBeginners'));
    expect(beginners.subjectModel).toBeUndefined();
  });

  it('goes on to the next place of its package, and back to place 1 after the last', async () => {
    const { statics } = await loadedStores();
    addPackage(statics, { id: 457, workoutIds: [1, 2, 3] });
    const [first, second, third] = [1, 2, 3].map((position) =>
      addWorkout(statics, { id: position, packageId: 457, position }),
    );

    expect([first.nextPosition, second.nextPosition, third.nextPosition]).toEqual([2, 3, 1]);
    expect(first.next).toBe(second);
    expect(third.next).toBeUndefined();
  });

  it('is the pending workout of the course that chose it, whatever its own course', async () => {
    const { statics, user } = await loadedStores();
    const workout = addWorkout(statics, { id: 77, course: 'health', level: 3 });
    expect(workout.effectiveCourse).toBe(regularCourse(user, 'health'));

    regularCourse(user, 'sport').nextWorkoutIds.push(77);
    expect(workout.effectiveCourse).toBe(regularCourse(user, 'sport'));
  });
});

describe('Workout.loadItems', () => {
  const PADDLES_ITEM = { position: 1, exerciseId: 21, distance: 100, reps: 4 };
  const PLAIN_ITEM = { position: 2, exerciseId: 23, distance: 50, reps: 2 };

  const setUp = async (equipment?: Equipment[]) => {
    const stores = await loadedStores();
    addExercise(stores.statics, { id: 21, features: ['count', 'paddles'], backupExerciseId: 22 });
    addExercise(stores.statics, { id: 22, features: ['count'] });
    addExercise(stores.statics, { id: 23, features: ['snorkel'] });
    stores.user.setEquipment(equipment);
    const requests = serveLegacyBackend(() => ({ id: 5000, items: [PADDLES_ITEM, PLAIN_ITEM] }));
    return { ...stores, workout: addWorkout(stores.statics, { id: 5000 }), requests };
  };

  it('reads the items from the workout endpoint through the server client, each known by its position', async () => {
    const { workout, requests } = await setUp([...EQUIPMENT_VALUES]);

    const items = await workout.loadItems();

    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /api/workouts/5000?']);
    expect(items.map(({ id, exerciseId, totalDistance }) => [id, exerciseId, totalDistance])).toEqual([
      [1, 21, 400],
      [2, 23, 100],
    ]);
    expect(workout.itemIds).toEqual([1, 2]);
    expect(workout.findItem(2)).toBe(items[1]);
    expect(workout.countSampleItem).toBe(items[0]);
  });

  it.each([
    ['a user lacking paddles gets the backup exercise', [Equipment.Snorkel, Equipment.Flippers], [22, 23]],
    ['a user lacking the snorkel keeps an item without backup', [Equipment.Paddles], [21, 23]],
    ['a user with all five kinds gets the items unchanged', [...EQUIPMENT_VALUES], [21, 23]],
    ['an unknown equipment list swaps nothing', undefined, [21, 23]],
  ])('%s', async (_case, equipment, exerciseIds) => {
    const { workout } = await setUp(equipment);

    const items = await workout.loadItems();

    expect(items.map(({ exerciseId }) => exerciseId)).toEqual(exerciseIds);
    expect(items.map(({ id }) => id)).toEqual([1, 2]);
  });

  it('keeps the items it had when a read fails, and completes nothing', async () => {
    const { workout, user } = await setUp([...EQUIPMENT_VALUES]);
    const loaded = await workout.loadItems();
    jest.restoreAllMocks();
    serveLegacyBackend(() => {
      throw new Error('503 Service Unavailable GET /api/workouts/5000?');
    });

    await expect(workout.loadItems()).rejects.toThrow('503');
    expect(workout.items).toBe(loaded);
    await expect(workout.complete({ completedItemIds: [1] })).rejects.toThrow('503');
    expect(user.completions).toEqual([]);
  });

  it('fails an item whose exercise the catalogue lacks', async () => {
    const { statics, user } = await loadedStores();
    user.setEquipment([]);
    serveLegacyBackend(() => ({ items: [{ position: 1, exerciseId: 404, distance: 100 }] }));

    await expect(addWorkout(statics, { id: 5000 }).loadItems()).rejects.toThrow('Can not find exercise #404');
  });
});
