import { findWorkoutFromJson, packagesJson, packagesPerCourseAndLevelJson, workoutsJson } from './catalogueAccessors';
import { WorkoutCatalogue } from './WorkoutCatalogue';

const isAscending = (keys: string[]) => keys.every((key, i) => i === 0 || Number(keys[i - 1]) < Number(key));

describe('findWorkoutFromJson', () => {
  it('finds the same record by number and by decimal text', () => {
    const byNumber = findWorkoutFromJson(2565);
    expect(byNumber).toMatchObject({ id: 2565 });
    expect(findWorkoutFromJson('2565')).toBe(byNumber);
    expect(workoutsJson[2565]).toBe(byNumber);
  });

  it.each([
    [99999],
    ['99999'],
    [0],
    [-2565],
    [2565.5],
    [''],
    [' 2565'],
    ['02565'],
    ['2565.0'],
    ['constructor'],
    ['__proto__'],
    [null],
    [undefined],
  ])('gives null for %j', (id) => {
    expect(findWorkoutFromJson(id)).toBeNull();
  });
});

describe('enumeration order', () => {
  it('walks workouts and packages by ascending numeric id, not text order', () => {
    const packageIds = Object.keys(packagesJson);
    expect(isAscending(packageIds)).toBe(true);
    expect(packageIds[0]).toBe('9');
    expect(packageIds).toEqual(expect.arrayContaining(['15', '16', '402', '1156']));
    expect(packageIds[packageIds.length - 1]).toBe('1166');
    expect(isAscending(Object.keys(workoutsJson))).toBe(true);
    expect(Object.values(packagesJson).map((pack) => pack.id)).toEqual(packageIds.map(Number));
  });

  it('keeps the set names in catalogue order and walks each set’s levels from 1 to 10', () => {
    expect(Object.keys(packagesPerCourseAndLevelJson)).toEqual([
      'sport',
      'technique',
      'health',
      'triathlon',
      'freestyle',
      'breaststroke',
      'learnToSwim',
      'butterfly',
      'backstroke',
      'longPlans',
    ]);
    expect(Object.keys(packagesPerCourseAndLevelJson.sport)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(Object.keys(packagesPerCourseAndLevelJson.technique)).toEqual(['1', '2', '3', '4']);
  });

  it('orders every score record stamina, technique, power, calories, speed', () => {
    const order = ['stamina', 'technique', 'power', 'calories', 'speed'];
    expect(Object.values(packagesJson).every((pack) => Object.keys(pack.properties).join() === order.join())).toBe(
      true,
    );
    expect(
      Object.values(workoutsJson).every((workout) => Object.keys(workout.properties).join() === order.join()),
    ).toBe(true);
  });
});

describe('defaults of the readers’ copies', () => {
  const storedWorkouts = Object.values(WorkoutCatalogue.workouts);
  const storedPackages = Object.values(WorkoutCatalogue.packages);

  it.each([
    [
      'a workout without equipment',
      storedWorkouts.find((w) => !('equipment' in w)),
      (id: number) => workoutsJson[id].equipment,
      [],
    ],
    [
      'a workout without a picture',
      storedWorkouts.find((w) => !('imageUrl' in w)),
      (id: number) => workoutsJson[id].imageUrl,
      '',
    ],
    [
      'a package without a picture',
      storedPackages.find((p) => !('imageUrl' in p)),
      (id: number) => packagesJson[id].imageUrl,
      '',
    ],
    ['a package without tags', storedPackages.find((p) => !('tags' in p)), (id: number) => packagesJson[id].tags, []],
  ])('%s reads as empty', (_name, stored, read, empty) => {
    expect(stored).toBeDefined();
    expect(read(stored!.id)).toEqual(empty);
  });

  it('keeps the stored values where the record has them', () => {
    const stored = storedWorkouts.find((w) => w.equipment && w.imageUrl)!;
    expect(workoutsJson[stored.id]).toEqual({ ...stored });
    expect(Object.keys(workoutsJson[stored.id])).toEqual(Object.keys(stored));
  });
});

describe('shared records', () => {
  it('cannot be changed by a reader', () => {
    const workout = findWorkoutFromJson(2565)!;
    expect(() => Object.assign(workout, { distance: 0 })).toThrow(TypeError);
    expect(() => (workout.equipment as string[]).push('snorkel')).toThrow(TypeError);
    expect(() => Object.assign(packagesJson, { 1: packagesJson[457] })).toThrow(TypeError);
    expect(() => (packagesJson[457].workoutIds as number[]).sort()).toThrow(TypeError);
  });

  it('are read through the lazy maps like plain objects', () => {
    expect(457 in packagesJson).toBe(true);
    expect('toString' in packagesJson).toBe(false);
    expect(Object.getPrototypeOf(workoutsJson)).toBeNull();
    expect({ ...packagesPerCourseAndLevelJson }).toEqual(WorkoutCatalogue.packagesPerCourseAndLevel);
    expect(JSON.parse(JSON.stringify(packagesJson))[457].workoutIds).toEqual(packagesJson[457].workoutIds);
  });
});
