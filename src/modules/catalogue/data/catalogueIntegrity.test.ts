/*
 * Checks rules over the whole catalogue: which sets, levels, packages and workouts exist, how
 * their ids refer to one another, and whether the server's records agree with the cards. The maps
 * are read into `packages` and `workouts` while the module is evaluated, so the catalogue's data
 * has to be loaded before that; the blocks below share these arrays without changing them. Rules
 * that run over many records mostly gather the offending ids and expect an empty list, so a
 * failure names them. Many numbers pin the present data, and a deliberate change of the catalogue
 * has to change them too.
 */
import { catalogueExercises, catalogueWorkoutIds, findCatalogueWorkout } from '../../../../server/catalogue';
import { EQUIPMENT_VALUES, PackageCourses, PackageLevels, PackageTags } from '../enums';
import {
  packagesJson,
  packagesPerCourseAndLevelJson,
  personalPlanPhotosJson,
  workoutsJson,
} from './catalogueAccessors';
import type { CatalogueCourse, CatalogueWorkout, PackageSetName } from './types';
import { WorkoutCatalogue } from './WorkoutCatalogue';

// The rules other features rely on, checked over the shipped catalogue.

const packages = Object.values(packagesJson);
const workouts = Object.values(workoutsJson);
/**
 * Both ends are included: `range(4, 10)` gives the seven levels 4 to 10.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * `levels` are the levels that hold packages, `keys` is how many level keys the set lists from "1"
 * on. Health lists ten keys but fills 1 to 8, so its "9" and "10" must be empty lists.
 */
const SETS: Record<PackageSetName, { course: CatalogueCourse; levels: number[]; keys: number }> = {
  sport: { course: 'sport', levels: range(4, 10), keys: 10 },
  technique: { course: 'technique', levels: [2, 4], keys: 4 },
  health: { course: 'health', levels: range(1, 8), keys: 10 },
  triathlon: { course: 'triathlon', levels: range(3, 10), keys: 10 },
  freestyle: { course: 'freestyle', levels: range(3, 10), keys: 10 },
  breaststroke: { course: 'breaststroke', levels: range(5, 10), keys: 10 },
  learnToSwim: { course: 'learn_to_swim', levels: range(1, 4), keys: 10 },
  butterfly: { course: 'butterfly', levels: range(5, 10), keys: 10 },
  backstroke: { course: 'backstroke', levels: range(5, 10), keys: 10 },
  longPlans: { course: 'long_plans', levels: range(1, 10), keys: 10 },
};
/**
 * Serves as both limit and requirement for long plans: no tag outside this list is accepted, and
 * each one must turn up at every level.
 */
const PLAN_GOALS = [
  'improve_technique',
  'triathlon',
  'learn_to_swim',
  'fitness',
  'swim_faster',
  'get_in_shape',
  'swim_better',
  'improve_endurance',
];
/**
 * Anchored at both ends, so a path with a host in front or a query behind fails. The one group
 * captures the file name with its `.png`.
 */
const PICTURE_PATH = /^\/rails\/active_storage\/blobs\/redirect\/[A-Za-z0-9_-]{80}--[0-9a-f]{40}\/([^/]+\.png)$/;
/**
 * Compared as joined text, so the order counts as well as the names; it is the order in which
 * `decodeScores` writes the keys.
 */
const SCORE_KEYS = ['stamina', 'technique', 'power', 'calories', 'speed'];

/** The ids of the records that break a rule; a few thousand expect calls would make the run slow. */
const breaking = <T extends { id: number }>(records: readonly T[], keepsRule: (record: T) => boolean): number[] =>
  records.filter((record) => !keepsRule(record)).map((record) => record.id);

describe('course sets', () => {
  // One entry per listing, without removing repeats, so a package listed twice would make the
  // count and the size of the set of ids differ.
  const listed = Object.entries(packagesPerCourseAndLevelJson).flatMap(([set, levels]) =>
    Object.entries(levels).flatMap(([level, ids]) =>
      ids.map((id) => ({ set: set as PackageSetName, level: Number(level), id })),
    ),
  );

  it('list 614 packages from 9 to 1166, each once, under its own course and level', () => {
    const ids = listed.map((entry) => entry.id);
    expect(ids).toHaveLength(614);
    expect(new Set(ids).size).toBe(614);
    expect(Math.min(...ids)).toBe(9);
    expect(Math.max(...ids)).toBe(1166);
    // With 614 distinct ids listed and each found in the map by the loop below, an equal count
    // here proves that no package is left out of the sets.
    expect(packages).toHaveLength(614);
    for (const { set, level, id } of listed)
      expect(packagesJson[id]).toMatchObject({ course: SETS[set].course, level });
  });

  it('fill exactly the levels the catalogue names, with empty lists elsewhere', () => {
    for (const [set, levels] of Object.entries(packagesPerCourseAndLevelJson)) {
      const plan = SETS[set as PackageSetName];
      expect(Object.keys(levels)).toEqual(range(1, plan.keys).map(String));
      const filled = Object.entries(levels).filter(([, ids]) => ids.length > 0);
      expect(filled.map(([level]) => Number(level))).toEqual(plan.levels);
    }
    // Together with the seven filled levels checked above, this makes 7 × 3 = 21 sport packages.
    expect(
      Object.values(packagesPerCourseAndLevelJson.sport).every((ids) => ids.length === 0 || ids.length === 3),
    ).toBe(true);
    expect(Object.values(packagesPerCourseAndLevelJson.technique).map((ids) => ids.length)).toEqual([0, 1, 0, 1]);
  });

  it('keep their own order within a level, not the order of ids', () => {
    const lists = Object.values(packagesPerCourseAndLevelJson).flatMap((levels) => Object.values(levels));
    // A single falling pair of neighbours anywhere is enough; it would vanish if some step began
    // to sort the lists by id.
    expect(lists.some((ids) => ids.some((id, i) => i > 0 && ids[i - 1] > id))).toBe(true);
  });
});

describe('packages', () => {
  it('hold 5, 6, 7, 10 or 12 catalogue workouts, each placed where its package lists it', () => {
    expect(breaking(packages, (pack) => [5, 6, 7, 10, 12].includes(pack.workoutIds.length))).toEqual([]);
    const misplaced = breaking(packages, (pack) =>
      pack.workoutIds.every((id, i) => {
        // The package id is compared first, with optional chaining: for an unknown workout it is
        // false, and `&&` stops before the plain reads that would throw.
        const workout = workoutsJson[id];
        return (
          workout?.packageId === pack.id &&
          workout.position === i + 1 &&
          workout.course === pack.course &&
          workout.level === pack.level
        );
      }),
    );
    expect(misplaced).toEqual([]);
    const listedWorkouts = packages.flatMap((pack) => pack.workoutIds);
    // Distinct ids, as many as there are workouts, and each found above: so every workout belongs
    // to exactly one package and has exactly one place in it.
    expect(new Set(listedWorkouts).size).toBe(listedWorkouts.length);
    expect(listedWorkouts).toHaveLength(workouts.length);
  });

  it('carry a group exactly where the all-plans screen offers them', () => {
    const groups = Object.values(PackageLevels) as string[];
    for (const pack of packages) {
      if (pack.course === 'long_plans' || pack.course === 'technique') expect(pack.group).toBeNull();
      else if (pack.course === 'learn_to_swim') expect(pack.group).toBe(PackageLevels.Beginner);
      else expect(groups).toContain(pack.group);
    }
    // "Your level" has something to show at every filled level of a set.
    for (const set of [
      'sport',
      'health',
      'triathlon',
      'freestyle',
      'breaststroke',
      'butterfly',
      'backstroke',
    ] as const) {
      // Technique, learn-to-swim and long plans are not in this list, because the loop above holds
      // their groups to null or Beginner.
      for (const level of SETS[set].levels) {
        const cell = packagesPerCourseAndLevelJson[set][level].map((id) => packagesJson[id]);
        expect(cell.some((pack) => pack.group === PackageLevels.Personal)).toBe(true);
      }
    }
  });

  it('long plans carry plan goals, and every goal is on offer at every level', () => {
    const longPlans = packages.filter((pack) => pack.course === PackageCourses.LongPlans);
    // The length check is needed because `every` is true for an empty list, so a plan without tags
    // would otherwise pass.
    expect(longPlans.every((pack) => pack.tags.length > 0 && pack.tags.every((tag) => PLAN_GOALS.includes(tag)))).toBe(
      true,
    );
    for (const level of range(1, 10)) {
      // The set drops goals repeated between plans, and both sides are compared as sorted copies,
      // so only the presence of a goal counts, not how often or where it stands.
      const offered = new Set(longPlans.filter((pack) => pack.level === level).flatMap((pack) => pack.tags));
      expect([...offered].sort()).toEqual([...PLAN_GOALS].sort());
    }
  });

  it('carry at most three topic tags', () => {
    // Accepted are the enum's values and the three written out here. An empty tag list passes too,
    // unlike for long plans.
    const known = [
      ...Object.values(PackageTags),
      'swim_better',
      'fitness_breaststroke',
      'fitness_free_breast',
    ] as string[];
    for (const pack of packages.filter((entry) => entry.course !== PackageCourses.LongPlans)) {
      expect(pack.tags.length).toBeLessThanOrEqual(3);
      expect(pack.tags.every((tag) => known.includes(tag))).toBe(true);
    }
  });

  it('stand at position 1 with a picture, except the one package that no screen offers', () => {
    const hidden = packages.filter((pack) => pack.position !== 1);
    expect(hidden).toHaveLength(1);
    expect(hidden[0]).toMatchObject({ position: 0, group: null, course: 'technique', imageUrl: '' });
    // Equality works in both directions: the hidden package is the only one without a picture, and
    // every package at position 1 has one.
    expect(packages.filter((pack) => pack.imageUrl === '')).toEqual(hidden);
    expect(packages.every((pack) => pack.imageFilename === '' || pack.imageFilename === null)).toBe(true);
    expect(packages.every((pack) => pack.name.length > 0)).toBe(true);
  });

  it('add up their workouts in their totals', () => {
    const wrongTotals = breaking(packages, (pack) => {
      const own = pack.workoutIds.map((id) => workoutsJson[id]);
      // The stored average must be a multiple of 5 within 2.5 of this mean. A mean of 43 allows 45
      // but not 40, while 42.5 allows either. The total distance has no such leeway.
      const meanDuration = own.reduce((sum, workout) => sum + workout.duration, 0) / own.length;
      return (
        pack.information.total_distance === own.reduce((sum, workout) => sum + workout.distance, 0) &&
        pack.information.average_time % 5 === 0 &&
        Math.abs(pack.information.average_time - meanDuration) <= 2.5
      );
    });
    expect(wrongTotals).toEqual([]);
  });
});

describe('workouts', () => {
  // Each row pairs a title with a rule for one workout. The equipment rule rebuilds the list by
  // filtering `EQUIPMENT_VALUES`, so a wrong order, a repeated kind or an unknown one gives a
  // different joined text.
  it.each([
    [
      'a distance of 300 to 2100 in steps of 50',
      (w: CatalogueWorkout) => w.distance % 50 === 0 && w.distance >= 300 && w.distance <= 2100,
    ],
    [
      'a duration of 30 to 90 minutes in steps of 5',
      (w: CatalogueWorkout) => w.duration % 5 === 0 && w.duration >= 30 && w.duration <= 90,
    ],
    ['4 to 9 exercise items', (w: CatalogueWorkout) => w.itemCount >= 4 && w.itemCount <= 9],
    [
      'at most two kinds of equipment, in their fixed order',
      (w: CatalogueWorkout) =>
        w.equipment.length <= 2 &&
        EQUIPMENT_VALUES.filter((kind) => w.equipment.includes(kind)).join() === w.equipment.join(),
    ],
  ])('have %s', (_rule, keepsRule) => {
    expect(breaking(workouts, keepsRule)).toEqual([]);
  });

  it('store no empty equipment list', () => {
    // Looks at the stored records, where the list may be absent: undefined is not 0, so an absent
    // list passes and only a stored empty one is reported.
    expect(breaking(Object.values(WorkoutCatalogue.workouts), (workout) => workout.equipment?.length !== 0)).toEqual(
      [],
    );
  });

  it('have distinct 32-digit hashes and ids of up to four digits', () => {
    expect(workouts.every((workout) => /^[0-9a-f]{32}$/.test(workout.hash))).toBe(true);
    expect(new Set(workouts.map((workout) => workout.hash)).size).toBe(workouts.length);
    // Three base-62 digits could hold ids up to 238,327, so the encoding does not enforce this
    // bound.
    expect(Math.max(...workouts.map((workout) => workout.id))).toBeLessThanOrEqual(9999);
    // Guards the `every` checks above, which would also pass on an empty catalogue.
    expect(workouts.length).toBeGreaterThan(3000);
  });

  it('score every property from 1 to 10 in the fixed key order', () => {
    // Takes only `properties`, so the same rule serves workouts and packages. Joining the keys
    // makes a missing, extra or misplaced score fail.
    const wellScored = ({ properties }: { properties: object }) =>
      Object.keys(properties).join() === SCORE_KEYS.join() &&
      Object.values(properties).every((score) => Number.isInteger(score) && score >= 1 && score <= 10);
    expect(breaking(workouts, wellScored)).toEqual([]);
    expect(breaking(packages, wellScored)).toEqual([]);
  });
});

describe('ids used by name elsewhere', () => {
  it('package 457 is a sport package of level 4 with workout 5000 at place 2, and workout 5340', () => {
    expect(packagesJson[457]).toMatchObject({ course: 'sport', level: 4 });
    expect(workoutsJson[5000]).toMatchObject({ packageId: 457, position: 2 });
    expect(workoutsJson[5340]).toMatchObject({ packageId: 457 });
  });

  it('workout 6456 fits the recorded watch sample', () => {
    expect(workoutsJson[6456]).toMatchObject({ distance: 1100, duration: 55, itemCount: 9 });
  });

  it('workouts 10, 11 and 12 open one package, in this order', () => {
    const [ten, eleven, twelve] = [10, 11, 12].map((id) => workoutsJson[id]);
    expect([ten.position, eleven.position, twelve.position]).toEqual([1, 2, 3]);
    expect(new Set([ten.packageId, eleven.packageId, twelve.packageId]).size).toBe(1);
  });

  it('the other named workouts and packages exist', () => {
    expect(workoutsJson[2565]).toBeDefined();
    // Filters for the ids without a package, so a failure shows which ones are gone.
    expect([9, 15, 16, 402, 664, 1156, 1166].filter((id) => !packagesJson[id])).toEqual([]);
  });
});

describe('technique subjects', () => {
  it('list the subjects of each stroke and hold workouts only for four backstroke subjects', () => {
    const perStyle = WorkoutCatalogue.techniqueSubjectsPerStyle;
    expect(perStyle).toEqual({
      crawl: ['strokes', 'breathing', 'body_position', 'legs_work', 'spinning_and_rythm', 'carrying_and_gliding'],
      breast: ['body_position', 'legs_work', 'strokes', 'coordination', 'body_work'],
      butterfly: ['body_position', 'legs_technique', 'strokes', 'arms_and_breathing', 'coordination'],
      back: ['strokes', 'body_position', 'legs_technique', 'body_spinning', 'carrying_and_gliding'],
    });
    const entries = WorkoutCatalogue.workoutsPerTechniqueSubject;
    // Keys are the style, an underscore and the subject, as in `back_legs_technique`; arrays are
    // compared in order, so the order of styles and subjects is fixed too.
    expect(Object.keys(entries)).toEqual(
      Object.entries(perStyle).flatMap(([style, subjects]) => subjects.map((s) => `${style}_${s}`)),
    );
    // Reduces each subject to its list lengths for levels 5 to 10 and drops subjects without
    // workouts. `[0, 5, 0, 5, 0, 5]` thus means five workouts each at levels 6, 8 and 10; the four
    // subjects add up to 15 + 15 + 60 + 60 = 150.
    const counts = Object.fromEntries(
      Object.entries(entries)
        .map(([key, levels]) => [key, Object.values(levels).map((ids) => ids.length)] as const)
        .filter(([, lengths]) => lengths.some((length) => length > 0)),
    );
    expect(counts).toEqual({
      back_body_position: [0, 5, 0, 5, 0, 5],
      back_legs_technique: [0, 5, 0, 5, 0, 5],
      back_body_spinning: [10, 10, 10, 10, 10, 10],
      back_carrying_and_gliding: [10, 10, 10, 10, 10, 10],
    });
    // Covers the subjects without workouts as well: they still list all six levels, with empty
    // lists.
    expect(Object.values(entries).every((levels) => Object.keys(levels).join() === '5,6,7,8,9,10')).toBe(true);
  });

  it('name exactly the workouts built around them', () => {
    const listed = Object.entries(WorkoutCatalogue.workoutsPerTechniqueSubject).flatMap(([key, levels]) =>
      Object.entries(levels).flatMap(([level, ids]) => ids.map((id) => ({ key, level: Number(level), id }))),
    );
    const wrong = breaking(listed, ({ key, level, id }) => {
      const workout = workoutsJson[id];
      return `${workout.style}_${workout.subject}` === key && workout.level === level;
    });
    expect(wrong).toEqual([]);
    const withSubject = workouts.filter((workout) => workout.style !== undefined || workout.subject !== undefined);
    // The default sort orders ids as text, which does no harm since both sides use it. Lengths
    // must match as well, so a workout listed twice, or one with a subject but no listing, fails.
    expect(withSubject.map((workout) => workout.id).sort()).toEqual(listed.map((entry) => entry.id).sort());
  });
});

describe('pictures', () => {
  // Empty paths of workouts and packages are legitimate and dropped. Those of the plan photos are
  // kept, so a missing one is reported as malformed.
  const paths = [
    ...workouts.map((workout) => workout.imageUrl).filter(Boolean),
    ...packages.map((pack) => pack.imageUrl).filter(Boolean),
    ...Object.values(personalPlanPhotosJson).flatMap((photo) => [
      photo.maleMainImage,
      photo.femaleMainImage,
      photo.maleHorizontalImage,
      photo.femaleHorizontalImage,
    ]),
  ];

  it('are server-relative paths with a signed key and an encoded PNG name', () => {
    // Decoding and encoding again must give the same name, which pins one spelling: `%c3%a9` would
    // come back as `%C3%A9` and be reported.
    const malformed = paths.filter((path) => {
      const name = PICTURE_PATH.exec(path)?.[1];
      return name === undefined || encodeURIComponent(decodeURIComponent(name)) !== name;
    });
    expect(malformed).toEqual([]);
    // Fewer distinct paths than uses shows that records share pictures.
    expect(new Set(paths).size).toBeLessThan(paths.length);
  });

  it('come in one set per plan goal and subgoal', () => {
    expect(Object.entries(personalPlanPhotosJson).map(([id, photo]) => `${id} ${photo.title}`)).toEqual([
      '1 Learn to swim',
      '2 Improve technique',
      '3 Swim faster',
      '4 Swim better',
      '5 Improve endurance',
      '6 Triathlon',
      '7 Get in shape',
      '8 Fitness',
      '9 Subgoal: Breaststroke',
      '10 Subgoal: Butterfly',
      '11 Subgoal: Backstroke',
    ]);
  });
});

describe('the server’s workout data', () => {
  const exercises = new Map(catalogueExercises().map((exercise) => [exercise.id, exercise]));

  it('shares the exercise vocabulary with the catalogue', () => {
    expect(exercises.size).toBeGreaterThanOrEqual(60);
    expect(exercises.size).toBeLessThanOrEqual(120);
    // A Map keeps insertion order, so this compares the order of the server's exercises as well as
    // their ids.
    expect([...exercises.keys()]).toEqual(Object.keys(WorkoutCatalogue.exercises).map(Number));
    for (const exercise of exercises.values()) {
      // A backup must itself exist and need no equipment; an unknown id gives undefined here,
      // which does not equal an empty list.
      if (exercise.backupExerciseId !== undefined)
        expect(exercises.get(exercise.backupExerciseId)?.equipment).toEqual([]);
    }
  });

  it('holds every catalogue workout, agreeing with its card and made of vocabulary exercises', () => {
    expect(catalogueWorkoutIds()).toEqual(workouts.map((workout) => workout.id));
    const disagreeing = breaking(workouts, (workout) => {
      // The non-null assertion rests on the comparison of ids just above, as the lookup returns
      // null for an unknown id.
      const record = findCatalogueWorkout(workout.id)!;
      const card = {
        id: workout.id,
        imageUrl: workout.imageUrl,
        duration: workout.duration,
        distance: workout.distance,
        equipment: workout.equipment,
        properties: workout.properties,
        packageId: workout.packageId,
        tags: packagesJson[workout.packageId].tags,
        course: workout.course,
      };
      // Items are checked apart from the card's fields. Those are compared as JSON text, so the
      // key order inside `properties` matters. Distances add up as reps × distance: 4 × 50 counts
      // 200, and an item without a distance counts 0.
      const { items, ...rest } = record;
      return (
        Object.entries(card).every(
          ([key, value]) => JSON.stringify(rest[key as keyof typeof rest]) === JSON.stringify(value),
        ) &&
        items.length === workout.itemCount &&
        items.reduce((sum, item) => sum + item.reps * (item.distance ?? 0), 0) === workout.distance &&
        items.every(
          (item, i) =>
            item.position === i + 1 &&
            exercises.get(item.exerciseId)?.type === item.type &&
            item.heartRateZones >= 1 &&
            item.heartRateZones <= 5,
        )
      );
    });
    expect(disagreeing).toEqual([]);
    // Lies above the 9999 limit on ids, so it cannot become a real workout while that rule holds.
    expect(findCatalogueWorkout(99999)).toBeNull();
  });
});
