import type { UserCompletion } from '@/core/userState';
import { packagesJson, packagesPerCourseAndLevelJson, type CataloguePackage } from '../../data';
import { PackageLevels } from '../../enums';
import { findPackageArray, findPackageSets } from '../../lookups';
import { getPreparedPackagesByFilter } from './getPreparedPackagesByFilter';

const ids = (packages: readonly { id: number }[]) => packages.map((pack) => pack.id);
const workoutsOf = (packageId: number) => packagesJson[String(packageId)]!.workoutIds;
const done = (workoutIds: readonly (number | string)[], extra: Partial<UserCompletion> = {}): UserCompletion[] =>
  workoutIds.map((workoutId) => ({ workoutId: workoutId as number, timestamp: 0, ...extra }));

const prepared = (
  set: string,
  selectedLevel: PackageLevels,
  userLevel: number,
  completedWorkouts: UserCompletion[] = [],
) =>
  ids(
    getPreparedPackagesByFilter({
      filteredPackagesBySet: findPackageArray(set),
      selectedPackageSetName: set,
      selectedLevel,
      userLevel,
      completedWorkouts,
    }),
  );

// The "personal" packages of the built-in catalogue by set and level, in set order.
const FREESTYLE_3 = [708, 1105, 950, 184, 18, 968, 283];
const FREESTYLE_5 = [1111, 594, 843, 238, 504, 200, 984];
const FREESTYLE_7 = [662, 219, 664, 653, 904, 126, 1027];
const HEALTH_8 = [320, 293, 1134, 339, 748];
const SPORT_4 = [457, 133];
const BUTTERFLY_5 = [931, 554, 1118, 1159];
const HEALTH_FIXED_MID = [875, 531, 604, 834, 375, 51, 910, 105];
// Freestyle level 7, "personal".
const STARTED = 664;
const firstOfStarted = workoutsOf(STARTED)[0]!;

describe('getPreparedPackagesByFilter at "Your level"', () => {
  it.each<[string, string, number, UserCompletion[], number[]]>([
    ['level 1 on freestyle: the bridged level 3', 'freestyle', 1, [], FREESTYLE_3],
    ['level 2 on sport: the bridged level 4', 'sport', 2, [], SPORT_4],
    ['level 3 on butterfly: the bridged level 5', 'butterfly', 3, [], BUTTERFLY_5],
    ['level 9 on health: the bridged level 8', 'health', 9, [], HEALTH_8],
    ['level 5 on freestyle: its own level, no bridge', 'freestyle', 5, [], FREESTYLE_5],
    ['level 4 on triathlon, above its bridge: its own level alone', 'triathlon', 4, [], [833, 993, 484, 345, 50, 787]],
    [
      'level 1 on freestyle with a package started at level 7: that package after the rest',
      'freestyle',
      1,
      done([firstOfStarted]),
      [...FREESTYLE_3, STARTED],
    ],
    [
      'a workout done within a personal plan: its catalogue package counts as started',
      'freestyle',
      5,
      done([firstOfStarted], { personal_plan_id: 31 }),
      [...FREESTYLE_5, STARTED],
    ],
    ['a package started at the user level: in its place, once', 'freestyle', 7, done([firstOfStarted]), FREESTYLE_7],
    ['a finished package at another level: not listed', 'freestyle', 5, done(workoutsOf(STARTED)), FREESTYLE_5],
    [
      'a finished package at the user level: listed for its level',
      'freestyle',
      7,
      done(workoutsOf(STARTED)),
      FREESTYLE_7,
    ],
    ['a workout id given as text: nothing started', 'freestyle', 5, done([String(firstOfStarted)]), FREESTYLE_5],
    ['a completion of no catalogue workout: nothing started', 'freestyle', 5, done([99999999]), FREESTYLE_5],
  ])('%s', (_case, set, userLevel, completions, expected) => {
    expect(prepared(set, PackageLevels.Personal, userLevel, completions)).toEqual(expected);
  });

  it('lists packages started at fixed levels only when their group is "personal"', () => {
    // 319 is a freestyle "fixed_mid" package of level 4.
    expect(prepared('freestyle', PackageLevels.Personal, 5, done([workoutsOf(319)[0]!]))).toEqual(FREESTYLE_5);
  });
});

describe('getPreparedPackagesByFilter at a fixed level', () => {
  it('lists the set’s packages of that group, whatever the user’s level and progress', () => {
    expect(prepared('health', PackageLevels.Mid, 9, done([firstOfStarted]))).toEqual(HEALTH_FIXED_MID);
  });

  it('lists nothing for a set without a package of that group', () => {
    expect(prepared('sport', PackageLevels.Beginner, 1)).toEqual([]);
  });
});

describe('getPreparedPackagesByFilter on learn to swim', () => {
  it.each(Object.values(PackageLevels))('lists the beginner packages in set order at "%s"', (level) => {
    const beginners = ids(findPackageArray('learnToSwim'));
    expect(beginners).toHaveLength(37);
    expect(prepared('learnToSwim', level, 6, done([workoutsOf(1015)[0]!]))).toEqual(beginners);
  });
});

describe('getPreparedPackagesByFilter ordering', () => {
  const base = packagesJson['708']!;
  const pack = (id: number, position: number, level: number, group: PackageLevels = PackageLevels.Personal) =>
    ({ ...base, id, position, level, group, workoutIds: [id * 10, id * 10 + 1] }) as CataloguePackage;

  const run = (packages: CataloguePackage[], selectedLevel: PackageLevels, completedWorkouts: UserCompletion[] = []) =>
    ids(
      getPreparedPackagesByFilter({
        filteredPackagesBySet: packages,
        selectedPackageSetName: 'freestyle',
        selectedLevel,
        userLevel: 1,
        completedWorkouts,
      }),
    );

  it('sorts the user level and then the bridged level by position, ties in that order, started ones last', () => {
    // Levels 1 (the user's) and 3 (bridged); 5 is a started level-7 package of the lowest position.
    const set = [pack(1, 2, 3), pack(2, 1, 1), pack(3, 2, 1), pack(4, 1, 3), pack(5, 0, 7), pack(6, 1, 1)];
    expect(run(set, PackageLevels.Personal, done([50]))).toEqual([2, 6, 4, 3, 1, 5]);
  });

  it('keeps the first of a package listed twice at a fixed level, then sorts by position', () => {
    const mid = (id: number, position: number) => pack(id, position, 4, PackageLevels.Mid);
    expect(run([mid(1, 3), mid(2, 1), mid(1, 0), mid(3, 1)], PackageLevels.Mid)).toEqual([2, 3, 1]);
  });
});

describe('getPreparedPackagesByFilter over the whole catalogue', () => {
  const listedIds = Object.values(packagesPerCourseAndLevelJson).flatMap((levels) => Object.values(levels).flat());
  const USER_LEVELS = Array.from({ length: 10 }, (_, index) => index + 1);

  it('offers every listable package of a chip’s set at some level, each once per list and of that set', () => {
    expect(listedIds).toHaveLength(614);
    const offered = new Set<number>();
    for (const set of findPackageSets()) {
      const setIds = new Set(ids(findPackageArray(set)));
      for (const level of Object.values(PackageLevels)) {
        for (const userLevel of USER_LEVELS) {
          const shown = prepared(set, level, userLevel);
          expect(new Set(shown).size).toBe(shown.length);
          expect(shown.filter((id) => !setIds.has(id))).toEqual([]);
          shown.forEach((id) => offered.add(id));
        }
      }
      expect([...setIds].filter((id) => !offered.has(id))).toEqual([]);
    }
    // The rest of the 614 are long plans and technique packages, which no chip offers.
    const notOffered = listedIds.filter((id) => !offered.has(id)).map((id) => packagesJson[String(id)]!.course);
    expect(new Set(notOffered)).toEqual(new Set(['long_plans', 'technique']));
    expect(offered.size + notOffered.length).toBe(614);
  });
});
