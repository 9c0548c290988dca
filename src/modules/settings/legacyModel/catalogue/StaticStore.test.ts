/*
 * Checks the catalogue store and its packages, partly against the built-in catalogue and partly
 * against a few packages added by hand. Each test takes fresh stores, because a store loads only
 * once and then keeps its records and names. The hand-made cases are small enough that the
 * expected ids can be followed from the data.
 */
import { LanguageServiceInstance } from '@/i18n';
import { loadLanguageData } from '@/i18n/languageContext/data';
import { Language } from '@/i18n/Language';
import { WorkoutCatalogue } from '@/modules/catalogue';
import { addPackage, freshLegacyStores } from '@test/fakes/legacyFixtures';
import { Exercise } from './Exercise';
import { Package } from './Package';
import { Workout } from './Workout';

const ids = (packages: readonly { id: number }[]) => packages.map(({ id }) => id);

describe('the catalogue store', () => {
  afterEach(() => {
    // The language service is shared between tests, so names left in it would reach the packages
    // loaded by the next one.
    LanguageServiceInstance.languageJSON = null;
    LanguageServiceInstance.languageRecords = null;
  });

  it('is empty until loaded, then holds every catalogue record as a model class', () => {
    const { statics } = freshLegacyStores();
    expect(statics.findWorkout(5000)).toBeUndefined();
    expect(statics.findPackageSets()).toEqual([]);

    statics.loadWorkoutDatabase();

    expect(Object.keys(statics.workouts)).toHaveLength(Object.keys(WorkoutCatalogue.workouts).length);
    // Ids are object keys, so the text form finds the same record as the number.
    expect(statics.findWorkout('5000')).toBeInstanceOf(Workout);
    expect(statics.findPackage(457)).toBeInstanceOf(Package);
    expect(statics.findExercise(111)).toBeInstanceOf(Exercise);
    expect(statics.findExercise(111).backupExerciseId).toBe(102);
    // Identity is checked here, not equal content: the store shares these lists with the
    // catalogue, so changing them in place would change both.
    expect(statics.packagesPerCourseAndLevel).toBe(WorkoutCatalogue.packagesPerCourseAndLevel);
    expect(statics.workoutIdsPerTechniqueSubject).toBe(WorkoutCatalogue.workoutsPerTechniqueSubject);
  });

  // Besides an unknown number and null, this tries a name that plain objects inherit, which a
  // lookup beyond own entries would wrongly find.
  it.each([9999999, 'constructor', null])('fails to find the exercise %p', (id) => {
    const { statics } = freshLegacyStores();
    statics.loadWorkoutDatabase();

    expect(() => statics.findExercise(id)).toThrow(`Can not find exercise #${id}`);
  });

  it('names packages in the language of the moment it loads, and keeps those names', () => {
    const { statics } = freshLegacyStores();
    LanguageServiceInstance.setLanguage(loadLanguageData(Language.DE), Language.DE);
    const germanName = LanguageServiceInstance.languageRecords?.package_names['457'];

    statics.loadWorkoutDatabase();
    LanguageServiceInstance.setLanguage(loadLanguageData(Language.EN), Language.EN);
    // The store is already loaded, so this call returns at once and the German names stay although
    // the language is now English.
    statics.loadWorkoutDatabase();

    // Makes sure there is a German name at all; otherwise the comparisons below would prove
    // little.
    expect(germanName).toBeTruthy();
    expect(statics.findPackage(457)?.name).toBe(germanName);
    expect(statics.findPackage(457)?.humanId).toBe(`${germanName}-457`);
  });

  it('offers the package sets with packages as courses in their fixed order, without long plans and technique', () => {
    const { statics } = freshLegacyStores();
    statics.loadWorkoutDatabase();

    // Shows that the two hidden sets are in the data, so their absence from the result below comes
    // from the filter.
    expect(Object.keys(statics.packagesPerCourseAndLevel)).toEqual(
      expect.arrayContaining(['sport', 'technique', 'health', 'triathlon', 'longPlans']),
    );
    expect(statics.findPackageSets()).toEqual([
      'freestyle',
      'triathlon',
      'learnToSwim',
      'health',
      'sport',
      'breaststroke',
      'butterfly',
      'backstroke',
    ]);
  });

  it('lists a set level by level and keeps only packages that belong to a group', () => {
    const { statics } = freshLegacyStores();
    // Level 10 tests numeric order, since as text it would come before 2. Id 99 has no package: it
    // stays in the id list but drops out of the packages, together with 2 and 3, whose groups are
    // null and empty.
    statics.packagesPerCourseAndLevel = { sport: { 10: [4], 2: [3, 99], 1: [1, 2] } };
    addPackage(statics, { id: 1, group: 'beginner' });
    addPackage(statics, { id: 2, group: null });
    addPackage(statics, { id: 3, group: '' });
    addPackage(statics, { id: 4, group: 'advanced' });

    expect(statics.findPackageArrayIds('sport')).toEqual([1, 2, 3, 99, 4]);
    expect(ids(statics.findPackageArray('sport'))).toEqual([1, 4]);
    expect(statics.findPackageArrayIds('toString')).toEqual([]);
  });

  it('finds long plans by level and tag, whatever course it is asked for', () => {
    const { statics } = freshLegacyStores();
    addPackage(statics, { id: 1, course: 'long_plans', level: 3, tags: ['swim_better'] });
    addPackage(statics, { id: 2, course: 'sport', level: 3, tags: ['swim_better'] });
    addPackage(statics, { id: 3, course: 'long_plans', level: 4, tags: ['swim_better'] });
    addPackage(statics, { id: 4, course: 'long_plans', level: 3, tags: ['lose_weight'] });
    // The catalogue's document leaves an empty tag list out.
    statics.packages[5] = new Package({ id: 5, course: 'long_plans', level: 3, workoutIds: [] });

    // Package 2 fails on the course, 3 on the level and 4 on the tag. Package 5 has no tags and
    // must simply not match, without throwing.
    expect(ids(statics.findPackagesByCourseLevelAndTag('sport', 3, 'swim_better'))).toEqual([1]);
  });
});

describe('Package', () => {
  it('gives the workout at a place, or its first workout for a place past its end', () => {
    const { statics } = freshLegacyStores();
    statics.loadWorkoutDatabase();
    // Five ids make place 5 the last one, and place 7 is past the end and falls back to the first.
    const pkg = addPackage(statics, { id: 1, workoutIds: Object.keys(statics.workouts).slice(0, 5).map(Number) });

    expect(pkg.size).toBe(5);
    expect(pkg.workoutAtOrFirst(5)).toBe(pkg.workoutAt(5));
    expect(pkg.workoutAtOrFirst(7)).toBe(pkg.firstWorkout);
    expect(pkg.workouts).toHaveLength(5);
  });
});
