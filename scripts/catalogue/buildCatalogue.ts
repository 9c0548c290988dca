import { PackageLevels, type Equipment } from '../../src/modules/catalogue/enums';
import type { PropertyScores } from '../../src/modules/catalogue/data/types';
import { buildWorkout } from './buildWorkout';
import {
  CATALOGUE_SEED,
  GOAL_PROFILES,
  GOAL_TITLES,
  MAX_WORKOUT_ID,
  PACKAGE_COUNT,
  PACKAGE_ID_RANGE,
  PACKAGE_PICTURES_PER_SET,
  PERSONAL_PLAN_PHOTO_TITLES,
  PINNED_PACKAGES,
  PINNED_WORKOUTS,
  PLAN_GOALS,
  RELATED_GOAL,
  SET_PLANS,
  SUBJECT_WORKOUTS,
  TAG_NAMES,
  WORKOUT_PICTURES_PER_SET,
  type PlanGoal,
  type SetPlan,
} from './contentPlan';
import { EXERCISES } from './exerciseVocabulary';
import type { CatalogueModel, PackageModel, PhotoModel, WorkoutModel } from './model';
import { COURSE_OF_SET } from '../../src/modules/catalogue/data/decodeFields';
import { picturePath } from './picturePaths';
import { Random } from './random';

const FIRST_BLOB_ID = 4001;

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const bandOf = (level: number): PackageLevels =>
  level <= 3 ? PackageLevels.Beginner : level <= 7 ? PackageLevels.Mid : PackageLevels.Advanced;

interface PackageSlot {
  plan: SetPlan;
  level: number;
  id: number;
  goal?: PlanGoal;
}

interface Pictures {
  list: string[];
  packageCovers: Record<string, number[]>;
  workoutCovers: Record<string, number[]>;
  photos: PhotoModel[];
}

const makePictures = (random: Random): Pictures => {
  const list: string[] = [];
  const add = (fileName: string): number => {
    list.push(picturePath(random, FIRST_BLOB_ID + list.length, fileName));
    return list.length - 1;
  };
  const packageCovers: Record<string, number[]> = {};
  const workoutCovers: Record<string, number[]> = {};
  for (const plan of SET_PLANS) {
    packageCovers[plan.set] = range(1, PACKAGE_PICTURES_PER_SET).map((n) => add(`${plan.title} plan ${n}.png`));
    workoutCovers[plan.set] = range(1, WORKOUT_PICTURES_PER_SET).map((n) => add(`${plan.title} workout ${n}.png`));
  }
  const photos = PERSONAL_PLAN_PHOTO_TITLES.map((title, i): PhotoModel => ({
    id: i + 1,
    title,
    pictures: [
      add(`${title} male main.png`),
      add(`${title} female main.png`),
      add(`${title} male horizontal.png`),
      add(`${title} female horizontal.png`),
    ],
  }));
  return { list, packageCovers, workoutCovers, photos };
};

/** Every package slot in catalogue order, each with its id; pinned ids go where they are used. */
const packageSlots = (random: Random): PackageSlot[] => {
  const slots: PackageSlot[] = [];
  for (const plan of SET_PLANS) {
    for (const level of range(1, plan.levelKeys)) {
      const count = plan.packagesPerLevel[level] ?? 0;
      const goals =
        plan.set === 'longPlans'
          ? random.shuffle(PLAN_GOALS.flatMap((goal) => Array.from({ length: count / PLAN_GOALS.length }, () => goal)))
          : [];
      for (let i = 0; i < count; i += 1) slots.push({ plan, level, id: 0, goal: goals[i] });
    }
  }
  if (slots.length !== PACKAGE_COUNT) throw new Error(`the plan lists ${slots.length} packages, not ${PACKAGE_COUNT}`);

  for (const pinned of PINNED_PACKAGES.filter((entry) => entry.set)) {
    const free = slots.filter((slot) => slot.id === 0 && slot.plan.set === pinned.set && slot.level === pinned.level);
    random.pick(free).id = pinned.id;
  }
  const [first, last] = PACKAGE_ID_RANGE;
  const pinnedIds = new Set(PINNED_PACKAGES.map((entry) => entry.id));
  const others = random.shuffle(range(first, last).filter((id) => !pinnedIds.has(id)));
  const unplaced = PINNED_PACKAGES.filter((entry) => !entry.set).map((entry) => entry.id);
  const free = slots.filter((slot) => slot.id === 0);
  const ids = random.shuffle([...unplaced, ...others.slice(0, free.length - unplaced.length)]);
  free.forEach((slot, i) => (slot.id = ids[i]));
  return slots;
};

const chooseTags = (slot: PackageSlot, random: Random): string[] | undefined => {
  if (slot.goal) return random.chance(0.3) ? [slot.goal, RELATED_GOAL[slot.goal]] : [slot.goal];
  const count = random.weighted([
    [0, 6],
    [1, 50],
    [2, 34],
    [3, 10],
  ] as const);
  if (count === 0 && slot.plan.set !== 'technique') return undefined;
  const tags = random.shuffle(slot.plan.tags).slice(0, Math.max(1, count));
  if (slot.plan.set === 'technique' && !tags.includes('improve_technique')) tags.unshift('improve_technique');
  return tags.slice(0, 3);
};

const chooseEquipment = (plan: SetPlan, level: number, random: Random): Equipment[] => {
  if (!random.chance(plan.equipmentChance)) return [];
  const weights: [Equipment, number][] = [
    ['kickboard', 4],
    ['pullbuoy', 3],
    ['flippers', plan.set === 'butterfly' || plan.set === 'backstroke' ? 4 : 2],
    ['paddles', level >= 4 ? 3 : 0],
    ['snorkel', level >= 4 ? 1 : 0],
  ];
  const first = random.weighted(weights);
  if (!random.chance(0.3)) return [first];
  return [first, random.weighted(weights.filter(([kind]) => kind !== first))];
};

/** Longer workouts have more items; technique workouts one more drill. */
const itemCountFor = (distance: number, technique: boolean, random: Random): number =>
  Math.min(
    9,
    Math.floor(distance / 70),
    Math.max(4, Math.round(3.6 + (distance / 2100) * 5 + random.next() * 1.6 - 0.7) + (technique ? 1 : 0)),
  );

/** The usual distance of a workout at a level, before a course's factor. */
const usualDistance = (level: number): number => 350 + (level - 1) * 170;

const meanScores = (workouts: WorkoutModel[]): PropertyScores => {
  const mean = (key: keyof PropertyScores) =>
    Math.round(workouts.reduce((sum, workout) => sum + workout.properties[key], 0) / workouts.length);
  return {
    stamina: mean('stamina'),
    technique: mean('technique'),
    power: mean('power'),
    calories: mean('calories'),
    speed: mean('speed'),
  };
};

/** The whole catalogue, the same for the same seed. */
export const buildCatalogue = (seed: number = CATALOGUE_SEED): CatalogueModel => {
  const random = new Random(seed);
  const pictures = makePictures(random);
  const slots = packageSlots(random);

  // Workout counts first, so that workout ids can be dealt out before any workout is built.
  const counts = slots.map((slot) => random.weighted(slot.plan.workoutCounts));
  const workoutIds = counts.map((count) => Array.from({ length: count }, () => 0));
  const pinned = PINNED_WORKOUTS.flatMap((group) => group.workouts);
  for (const { place, workouts } of PINNED_WORKOUTS) {
    const index =
      'packageId' in place
        ? slots.findIndex((slot) => slot.id === place.packageId)
        : random.pick(
            slots.flatMap((slot, i) => (slot.plan.set === place.set && slot.level === place.level ? [i] : [])),
          );
    const ids = workoutIds[index];
    for (const workout of workouts) {
      const free = ids.flatMap((id, i) => (id === 0 ? [i + 1] : []));
      const position = workout.position ?? random.pick(free);
      if (!free.includes(position)) throw new Error(`workout ${workout.id} has no place ${position} in its package`);
      ids[position - 1] = workout.id;
    }
  }
  const pinnedIds = new Set(pinned.map((workout) => workout.id));
  const freeWorkoutIds = random.shuffle(range(1, MAX_WORKOUT_ID).filter((id) => !pinnedIds.has(id)));
  let nextFree = 0;
  for (const ids of workoutIds) ids.forEach((id, i) => (ids[i] = id || freeWorkoutIds[nextFree++]));

  // Backstroke workouts that train one technique subject, dealt in catalogue order.
  const subjects = new Map<number, string>();
  for (const { subject, levels, count } of SUBJECT_WORKOUTS) {
    for (const level of levels) {
      const open = slots
        .flatMap((slot, index) => (slot.plan.set === 'backstroke' && slot.level === level ? workoutIds[index] : []))
        .filter((id) => !subjects.has(id));
      if (open.length < count) throw new Error(`too few backstroke workouts at level ${level}`);
      open.slice(0, count).forEach((id) => subjects.set(id, subject));
    }
  }

  const blocksSoFar = new Map<string, number>();
  const packages = slots.map((slot, index): PackageModel => {
    const { plan, level, goal } = slot;
    const course = COURSE_OF_SET[plan.set];
    const profile = goal ? GOAL_PROFILES[goal] : plan;
    const beginner = plan.set === 'learnToSwim' || (goal === 'learn_to_swim' && level <= 3);
    const hidden = plan.set === 'technique' && level === 2;

    const workouts = workoutIds[index].map((id, i): WorkoutModel => {
      const shape = pinned.find((workout) => workout.id === id)?.shape;
      const distance = Math.min(
        2100,
        Math.max(
          300,
          Math.round((usualDistance(level) * plan.distanceFactor * (0.85 + random.next() * 0.3)) / 50) * 50,
        ),
      );
      const subject = subjects.get(id);
      const request = {
        level,
        distance: shape?.distance ?? distance,
        itemCount: shape?.itemCount ?? itemCountFor(distance, plan.set === 'technique', random),
        strokes: subject ? ([['back', 1]] as const) : profile.strokes,
        beginner,
        techniqueShare: subject ? 0.4 : profile.techniqueShare,
        fastShare: profile.fastShare,
        equipment: chooseEquipment(plan, level, random),
        subject,
      };
      const built = buildWorkout(request, random);
      const covers = pictures.workoutCovers[plan.set];
      const withoutPicture = random.chance(plan.set === 'technique' ? 0.5 : 0.06);
      return {
        id,
        packageId: slot.id,
        course,
        level,
        position: i + 1,
        distance: built.distance,
        duration: shape?.duration ?? built.duration,
        equipment: built.equipment,
        properties: built.properties,
        picture: withoutPicture ? null : random.pick(covers),
        ...(subject ? { technique: { style: 'back' as const, subject } } : {}),
        intensity: built.intensity,
        items: built.items,
      };
    });

    const nameKey = `${plan.set}-${level}-${goal ?? ''}`;
    const block = (blocksSoFar.get(nameKey) ?? 0) + 1;
    blocksSoFar.set(nameKey, block);
    const listed = plan.set !== 'longPlans' && plan.set !== 'technique';
    const tags = chooseTags(slot, random);
    const title = goal
      ? `${GOAL_TITLES[goal]}, block ${block}`
      : `${tags ? TAG_NAMES[tags[0]] : random.pick(plan.names)}, level ${level}`;
    return {
      id: slot.id,
      set: plan.set,
      course,
      level,
      name: title,
      group: plan.set === 'learnToSwim' ? PackageLevels.Beginner : listed ? PackageLevels.Personal : null,
      position: hidden ? 0 : 1,
      imageFilename: listed ? '' : null,
      picture: hidden ? null : random.pick(pictures.packageCovers[plan.set]),
      tags,
      properties: meanScores(workouts),
      workouts,
    };
  });

  // A quarter of each level's listed packages (one of sport's three) are offered under a fixed level instead.
  for (const plan of SET_PLANS.filter(
    (entry) => entry.set !== 'longPlans' && entry.set !== 'technique' && entry.set !== 'learnToSwim',
  )) {
    for (const level of range(1, plan.levelKeys)) {
      const cell = packages.filter((pack) => pack.set === plan.set && pack.level === level);
      if (cell.length === 0) continue;
      const fixed = plan.set === 'sport' ? 1 : Math.max(1, Math.round(cell.length / 4));
      random
        .shuffle(cell)
        .slice(0, fixed)
        .forEach((pack) => (pack.group = bandOf(level)));
    }
  }

  return { pictures: pictures.list, packages, exercises: EXERCISES, photos: pictures.photos };
};
