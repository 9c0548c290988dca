/*
 * Sets out a swimming catalogue as plain tables: which sets of packages exist, how many packages
 * each level gets, what their workouts lean towards and which ids are fixed beforehand. SET_PLANS
 * is the core, with one entry per set holding level counts, weighted choices and shares of
 * technique and fast work. Long plans differ: their own tags and names are empty, and the goal
 * tables supply tags, titles, strokes and shares by goal. Apart from perLevel nothing is computed
 * here, so totals, levels and keys that occur in several tables have to be kept in step by hand.
 */
import type { PackageSetName, TechniqueStyle } from '../../src/modules/catalogue/data/types';
import type { Stroke } from './exerciseVocabulary';

export const CATALOGUE_SEED = 20261226;

/** Package ids run from 9 to 1166; these ids are used by name elsewhere and must exist. */
export const PACKAGE_ID_RANGE = [9, 1166] as const;
/**
 * Equals the sum of all packagesPerLevel counts in SET_PLANS: 21 sport, 2 technique, 64 health, 62
 * triathlon, 74 freestyle, 37 breaststroke, 37 learnToSwim, 34 butterfly, 43 backstroke and 240
 * longPlans make 614. A change to any level count has to change this figure too. The id range
 * offers 1158 values, so the ids in use leave gaps.
 */
export const PACKAGE_COUNT = 614;
/**
 * Leaves ample room: if every package took its largest possible workout count, 337 packages with
 * 12 and 277 with 7 would need 5983 ids.
 */
export const MAX_WORKOUT_ID = 9999;

/** Packages and workouts that other features refer to by id, pinned where they are used. */
export const PINNED_PACKAGES: readonly { id: number; set?: PackageSetName; level?: number }[] = [
  { id: 9 },
  { id: 15 },
  { id: 16 },
  { id: 402 },
  { id: 457, set: 'sport', level: 4 },
  { id: 664 },
  { id: 1156 },
  { id: 1166 },
];

/**
 * A workout whose id is fixed before the catalogue is filled. Only the id is required; position
 * and shape are given where the place in the package or the measurements matter as well.
 */
export interface PinnedWorkout {
  /**
   * Must be unique across all groups, not just within one, because the server data keys workouts
   * by id alone. The highest one pinned is 6456, below MAX_WORKOUT_ID.
   */
  id: number;
  /**
   * Place in the package's order. The highest one used is 4, which fits whatever count is drawn,
   * since no set offers fewer than 5 workouts per package.
   */
  position?: number;
  /** What a recorded sample message expects of the workout. */
  shape?: { distance: number; duration: number; itemCount: number };
}

/** Workout ids used by name elsewhere; each group shares one package, a named one or one of a set's level. */
export const PINNED_WORKOUTS: readonly {
  /**
   * Either one exact package, or a set and level that leave several candidates: freestyle level 3
   * has 10 packages, longPlans level 1 has 24. The level named must hold packages in SET_PLANS.
   * Package 457 is also listed in PINNED_PACKAGES, which puts it in sport at level 4, so the two
   * tables have to agree about it.
   */
  place: { packageId: number } | { set: PackageSetName; level: number };
  workouts: readonly PinnedWorkout[];
}[] = [
  {
    place: { packageId: 457 },
    workouts: [
      { id: 5000, position: 2 },
      { id: 5340, position: 4 },
    ],
  },
  { place: { set: 'freestyle', level: 3 }, workouts: [{ id: 2565 }] },
  {
    place: { set: 'freestyle', level: 4 },
    workouts: [{ id: 6456, shape: { distance: 1100, duration: 55, itemCount: 9 } }],
  },
  {
    place: { set: 'longPlans', level: 1 },
    workouts: [
      { id: 10, position: 1 },
      { id: 11, position: 2 },
      { id: 12, position: 3 },
    ],
  },
];

/** The plan goals of personal plans: long plans carry them as tags. */
export const PLAN_GOALS = [
  'improve_technique',
  'triathlon',
  'learn_to_swim',
  'fitness',
  'swim_faster',
  'get_in_shape',
  'swim_better',
  'improve_endurance',
] as const;
/**
 * Derived from the array, so a goal added there makes GOAL_TITLES, RELATED_GOAL and GOAL_PROFILES
 * fail to compile until each has an entry for it.
 */
export type PlanGoal = (typeof PLAN_GOALS)[number];

/**
 * Kept apart from TAG_NAMES because two goals are also ordinary tags and may read differently
 * there: improve_technique is Improve technique here but Technique as a tag.
 */
export const GOAL_TITLES: Readonly<Record<PlanGoal, string>> = {
  improve_technique: 'Improve technique',
  triathlon: 'Triathlon',
  learn_to_swim: 'Learn to swim',
  fitness: 'Fitness',
  swim_faster: 'Swim faster',
  get_in_shape: 'Get in shape',
  swim_better: 'Swim better',
  improve_endurance: 'Improve endurance',
};

/** A second goal a long plan may also serve. */
export const RELATED_GOAL: Readonly<Record<PlanGoal, PlanGoal>> = {
  improve_technique: 'swim_better',
  triathlon: 'improve_endurance',
  learn_to_swim: 'swim_better',
  fitness: 'get_in_shape',
  swim_faster: 'improve_endurance',
  get_in_shape: 'fitness',
  swim_better: 'improve_technique',
  improve_endurance: 'triathlon',
};

/**
 * Subject keys belong to their style and are not interchangeable: crawl and breast use legs_work
 * where butterfly and back use legs_technique. The back keys recur in SUBJECT_WORKOUTS and in the
 * subjects of the backstroke exercises. All of these are plain strings, so the compiler does not
 * notice when one of them is renamed alone.
 */
export const TECHNIQUE_SUBJECTS_PER_STYLE: Readonly<Record<TechniqueStyle, readonly string[]>> = {
  crawl: ['strokes', 'breathing', 'body_position', 'legs_work', 'spinning_and_rythm', 'carrying_and_gliding'],
  breast: ['body_position', 'legs_work', 'strokes', 'coordination', 'body_work'],
  butterfly: ['body_position', 'legs_technique', 'strokes', 'arms_and_breathing', 'coordination'],
  back: ['strokes', 'body_position', 'legs_technique', 'body_spinning', 'carrying_and_gliding'],
};

/** Backstroke subjects that hold workouts: how many at which levels. */
export const SUBJECT_WORKOUTS: readonly { subject: string; levels: readonly number[]; count: number }[] = [
  { subject: 'body_spinning', levels: [5, 6, 7, 8, 9, 10], count: 10 },
  { subject: 'carrying_and_gliding', levels: [5, 6, 7, 8, 9, 10], count: 10 },
  { subject: 'body_position', levels: [6, 8, 10], count: 5 },
  { subject: 'legs_technique', levels: [6, 8, 10], count: 5 },
];

/**
 * The recipe for one set of packages. Weights are relative and need no fixed total, while shares
 * and chances are fractions of 1.
 */
export interface SetPlan {
  set: PackageSetName;
  /** Display word of the course in package names and picture file names. */
  title: string;
  /**
   * At least as high as the highest level with packages, but not a count of filled levels:
   * learnToSwim has 10 here although only levels 1 to 4 hold packages, and technique has 4 with
   * packages at 2 and 4.
   */
  levelKeys: number;
  /** Packages per level. */
  packagesPerLevel: Readonly<Record<number, number>>;
  /** Workouts per package: a choice of 5, 6, 7, 10 or 12, by weight. */
  workoutCounts: readonly (readonly [number, number])[];
  /**
   * Strokes with relative weights. In sport the weights add up to 10, so crawl with 5 stands for
   * half; in technique they add up to 9, so crawl with 4 stands for four ninths. A single entry,
   * as in triathlon, leaves no choice.
   */
  strokes: readonly (readonly [Stroke, number])[];
  /**
   * Each tag used in SET_PLANS has an entry in TAG_NAMES. That table accepts any string as key, so
   * a new tag without a name there would still compile and yield undefined. Empty for longPlans,
   * whose tags are the plan goals.
   */
  tags: readonly string[];
  /**
   * Usually far fewer than the packages of the set, for example 6 names for 21 sport packages, so
   * a name cannot be used up once per package. Empty for longPlans, so code that picks from the
   * list must not assume an entry.
   */
  names: readonly string[];
  /** Share of technique work and of fast work in a workout. */
  techniqueShare: number;
  /**
   * Together with techniqueShare at most 0.6 in every plan, which leaves at least 0.4 of a workout
   * for other swimming. Zero for learnToSwim, as no exercise of the beginner stroke has the fast
   * role.
   */
  fastShare: number;
  /** Distance relative to the usual distance of the level. */
  distanceFactor: number;
  /**
   * Between 0.4 and 0.8, highest for learnToSwim, where many beginner exercises use a pull buoy,
   * kickboard or fins.
   */
  equipmentChance: number;
}

/**
 * Numbers a list of counts upwards from a first level: perLevel(5, [7, 7, 6]) gives level 5 seven
 * packages, level 6 seven and level 7 six. Levels cannot be skipped this way, which is why
 * technique writes its object out. The first level plus the length minus one must stay within
 * levelKeys.
 */
const perLevel = (from: number, counts: readonly number[]): Record<number, number> =>
  Object.fromEntries(counts.map((count, i) => [from + i, count]));

/**
 * Pairs of workout count and weight, shared by most sets. The weights add up to 100 and so read as
 * percentages: 15 in 100 packages get 5 workouts, and the average is 7.8. Without as const the
 * pairs would widen to number arrays and no longer fit the tuple type of workoutCounts.
 */
const ALL_COUNTS = [
  [5, 15],
  [6, 25],
  [7, 25],
  [10, 20],
  [12, 15],
] as const;

/** The course sets in catalogue order. */
export const SET_PLANS: readonly SetPlan[] = [
  {
    set: 'sport',
    title: 'Experienced',
    levelKeys: 10,
    packagesPerLevel: perLevel(4, [3, 3, 3, 3, 3, 3, 3]),
    workoutCounts: ALL_COUNTS,
    strokes: [
      ['crawl', 5],
      ['im', 2],
      ['breast', 1],
      ['back', 1],
      ['butterfly', 1],
    ],
    tags: ['speed', 'power', 'speed_endurance', 'endurance', 'distance_swim', 'improve_technique'],
    names: ['Race ready', 'Speed sets', 'Threshold builder', 'Power and pace', 'Masters mix', 'Sprint sharpener'],
    techniqueShare: 0.15,
    fastShare: 0.45,
    distanceFactor: 1.1,
    equipmentChance: 0.55,
  },
  {
    set: 'technique',
    title: 'Technique',
    levelKeys: 4,
    packagesPerLevel: { 2: 1, 4: 1 },
    workoutCounts: [
      [10, 1],
      [12, 1],
    ],
    strokes: [
      ['crawl', 4],
      ['breast', 2],
      ['back', 2],
      ['butterfly', 1],
    ],
    tags: ['improve_technique', 'body_position', 'breathing'],
    names: ['Technique foundations', 'Technique refinement'],
    techniqueShare: 0.5,
    fastShare: 0.05,
    distanceFactor: 0.85,
    equipmentChance: 0.4,
  },
  {
    set: 'health',
    title: 'Health',
    levelKeys: 10,
    packagesPerLevel: perLevel(1, [9, 9, 8, 8, 8, 8, 7, 7]),
    workoutCounts: ALL_COUNTS,
    strokes: [
      ['crawl', 4],
      ['breast', 4],
      ['back', 1],
      ['free', 1],
    ],
    tags: ['calm', 'muscles', 'general', 'endurance', 'swim_better', 'fitness_breaststroke', 'fitness_free_breast'],
    names: ['Get fit', 'Easy mornings', 'Stress relief swim', 'Healthy back', 'Gentle strength', 'Feel good laps'],
    techniqueShare: 0.2,
    fastShare: 0.1,
    distanceFactor: 0.9,
    equipmentChance: 0.45,
  },
  {
    set: 'triathlon',
    title: 'Triathlon',
    levelKeys: 10,
    packagesPerLevel: perLevel(3, [7, 8, 8, 8, 8, 8, 8, 7]),
    workoutCounts: ALL_COUNTS,
    strokes: [['crawl', 1]],
    tags: ['endurance', 'distance_swim', 'speed_endurance', 'breathing', 'power'],
    names: ['Open water base', 'Race distance', 'Sighting and pacing', 'Triathlon endurance', 'Bike-fresh legs'],
    techniqueShare: 0.15,
    fastShare: 0.3,
    distanceFactor: 1.15,
    equipmentChance: 0.5,
  },
  {
    set: 'freestyle',
    title: 'Freestyle',
    levelKeys: 10,
    packagesPerLevel: perLevel(3, [10, 10, 10, 10, 9, 9, 8, 8]),
    workoutCounts: ALL_COUNTS,
    strokes: [['crawl', 1]],
    tags: [
      'arm_stroke',
      'breathing',
      'kicking',
      'arm_recovery',
      'body_position',
      'speed',
      'endurance',
      'swim_freestyle',
    ],
    names: [
      'Freestyle basics',
      'Smooth freestyle',
      'Breathing rhythm',
      'Strong kick',
      'Long strokes',
      'Freestyle speed',
    ],
    techniqueShare: 0.25,
    fastShare: 0.25,
    distanceFactor: 1,
    equipmentChance: 0.5,
  },
  {
    set: 'breaststroke',
    title: 'Breaststroke',
    levelKeys: 10,
    packagesPerLevel: perLevel(5, [7, 7, 6, 6, 6, 5]),
    workoutCounts: ALL_COUNTS,
    strokes: [
      ['breast', 7],
      ['crawl', 3],
    ],
    tags: ['kicking', 'arm_stroke', 'body_position', 'breathing', 'speed', 'endurance', 'fitness_breaststroke'],
    names: ['Breaststroke timing', 'Powerful kick', 'Glide further', 'Breaststroke speed', 'Breaststroke endurance'],
    techniqueShare: 0.3,
    fastShare: 0.2,
    distanceFactor: 0.95,
    equipmentChance: 0.45,
  },
  {
    set: 'learnToSwim',
    title: 'Learn to swim',
    levelKeys: 10,
    packagesPerLevel: perLevel(1, [10, 10, 9, 8]),
    workoutCounts: [
      [5, 3],
      [6, 4],
      [7, 3],
    ],
    strokes: [
      ['beginner', 6],
      ['crawl', 4],
    ],
    tags: ['float', 'be_confident', 'swim_freestyle', 'swim_25', 'breathing', 'general', 'kicking'],
    names: ['First steps in water', 'Stay afloat', 'Breathe and glide', 'Your first length', 'Confident swimmer'],
    techniqueShare: 0.5,
    fastShare: 0,
    distanceFactor: 0.8,
    equipmentChance: 0.8,
  },
  {
    set: 'butterfly',
    title: 'Butterfly',
    levelKeys: 10,
    packagesPerLevel: perLevel(5, [6, 6, 6, 6, 5, 5]),
    workoutCounts: ALL_COUNTS,
    strokes: [
      ['butterfly', 5],
      ['crawl', 3],
      ['im', 2],
    ],
    tags: ['body_position', 'kicking', 'arm_stroke', 'breathing', 'power', 'speed'],
    names: ['Butterfly rhythm', 'Dolphin power', 'Butterfly breathing', 'Fly with ease', 'Butterfly strength'],
    techniqueShare: 0.35,
    fastShare: 0.2,
    distanceFactor: 0.9,
    equipmentChance: 0.5,
  },
  {
    set: 'backstroke',
    title: 'Backstroke',
    levelKeys: 10,
    packagesPerLevel: perLevel(5, [8, 8, 7, 7, 7, 6]),
    workoutCounts: ALL_COUNTS,
    strokes: [
      ['back', 7],
      ['crawl', 3],
    ],
    tags: ['body_position', 'kicking', 'arm_stroke', 'arm_recovery', 'speed', 'endurance'],
    names: ['Backstroke balance', 'Rotation and rhythm', 'Backstroke glide', 'Steady backstroke', 'Backstroke speed'],
    techniqueShare: 0.3,
    fastShare: 0.2,
    distanceFactor: 0.95,
    equipmentChance: 0.45,
  },
  {
    set: 'longPlans',
    title: 'Long plan',
    levelKeys: 10,
    packagesPerLevel: perLevel(1, [24, 24, 24, 24, 24, 24, 24, 24, 24, 24]),
    workoutCounts: [
      [5, 1],
      [6, 4],
      [7, 4],
    ],
    strokes: [['crawl', 1]],
    tags: [],
    names: [],
    techniqueShare: 0.25,
    fastShare: 0.2,
    distanceFactor: 1,
    equipmentChance: 0.45,
  },
];

/** How a long plan's goal shapes its workouts. */
export const GOAL_PROFILES: Readonly<
  Record<PlanGoal, { strokes: readonly (readonly [Stroke, number])[]; techniqueShare: number; fastShare: number }>
> = {
  improve_technique: {
    strokes: [
      ['crawl', 3],
      ['breast', 1],
      ['back', 1],
    ],
    techniqueShare: 0.45,
    fastShare: 0.1,
  },
  triathlon: { strokes: [['crawl', 1]], techniqueShare: 0.15, fastShare: 0.3 },
  learn_to_swim: {
    strokes: [
      ['beginner', 3],
      ['crawl', 2],
      ['breast', 1],
    ],
    techniqueShare: 0.45,
    fastShare: 0,
  },
  fitness: {
    strokes: [
      ['crawl', 2],
      ['breast', 2],
      ['free', 1],
    ],
    techniqueShare: 0.15,
    fastShare: 0.15,
  },
  swim_faster: {
    strokes: [
      ['crawl', 4],
      ['im', 1],
    ],
    techniqueShare: 0.15,
    fastShare: 0.45,
  },
  get_in_shape: {
    strokes: [
      ['crawl', 3],
      ['breast', 1],
      ['back', 1],
    ],
    techniqueShare: 0.15,
    fastShare: 0.25,
  },
  swim_better: {
    strokes: [
      ['crawl', 2],
      ['breast', 1],
      ['back', 1],
      ['butterfly', 1],
    ],
    techniqueShare: 0.35,
    fastShare: 0.15,
  },
  improve_endurance: { strokes: [['crawl', 1]], techniqueShare: 0.1, fastShare: 0.15 },
};

/** Package names after their first tag. */
export const TAG_NAMES: Readonly<Record<string, string>> = {
  float: 'Stay afloat',
  be_confident: 'Water confidence',
  swim_freestyle: 'First freestyle',
  swim_25: 'A full length',
  arm_stroke: 'Arm stroke',
  breathing: 'Breathing rhythm',
  kicking: 'Strong kick',
  arm_recovery: 'Arm recovery',
  body_position: 'Body position',
  speed: 'Speed',
  endurance: 'Endurance',
  power: 'Power',
  speed_endurance: 'Speed endurance',
  improve_technique: 'Technique',
  calm: 'Stress relief',
  distance_swim: 'Distance swim',
  general: 'Getting started',
  muscles: 'Stay fit',
  swim_better: 'Swim better',
  fitness_breaststroke: 'Breaststroke fitness',
  fitness_free_breast: 'Freestyle and breaststroke fitness',
};

/** The picture sets of personal plans, by id. */
export const PERSONAL_PLAN_PHOTO_TITLES: readonly string[] = [
  'Learn to swim',
  'Improve technique',
  'Swim faster',
  'Swim better',
  'Improve endurance',
  'Triathlon',
  'Get in shape',
  'Fitness',
  'Subgoal: Breaststroke',
  'Subgoal: Butterfly',
  'Subgoal: Backstroke',
];

export const PACKAGE_PICTURES_PER_SET = 6;
/**
 * Lower than the smallest workout count of 5, so workouts that draw from these numbers cannot all
 * have different pictures within one package.
 */
export const WORKOUT_PICTURES_PER_SET = 4;
