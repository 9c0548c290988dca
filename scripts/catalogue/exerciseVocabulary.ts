/*
 * Defines the pool of swimming exercises that workouts are put together from, each with its level
 * range, equipment, effort and lengths. The ex helper builds every entry: it fills in defaults,
 * derives the stroke from the type string through styleOf and lets the given options override the
 * rest. The entries sit in lists that EXERCISES joins into one array. Ids tie the data together,
 * since a backup names another exercise by id and the video and preview numbers are computed from
 * it.
 */
import type { Equipment } from '../../src/modules/catalogue/enums';

/** What an exercise is for when a workout is put together. */
export type Role = 'warmup' | 'cooldown' | 'swim' | 'fast' | 'pull' | 'drill' | 'kick' | 'timed' | 'beginner';
/**
 * Here crawl is the freestyle stroke, while free means the swimmer's own choice. The free
 * exercises cover only warm-up, cool-down and sprints, so looking for one with the swim role finds
 * nothing.
 */
export type Stroke = 'crawl' | 'breast' | 'butterfly' | 'back' | 'im' | 'free' | 'beginner';
export type Feature = 'count' | 'theory' | 'exercise';

/**
 * An exercise is measured in one of two ways: those with the timed role have times and no
 * distances, all others have distances and no times. Code that picks a length has to look at which
 * list is filled.
 */
export interface ExerciseSpec {
  /**
   * Unique across all lists and grouped in blocks with gaps between them, such as 101 to 137 for
   * crawl and 141 to 155 for breaststroke, so a block can grow without touching its neighbour.
   */
  id: number;
  name: string;
  /** An exercise type key of the workout records. */
  type: string;
  /**
   * Set by styleOf from the type, never by hand. It can differ from the list an exercise stands
   * in: 232 is among the beginner exercises, but its type crawl_legs gives it the style crawl.
   */
  style: Stroke;
  /**
   * An exercise may serve several purposes; 106 can fill a fast part as well as a steady one. The
   * combination of drill and swim also decides which default features ex assigns.
   */
  roles: readonly Role[];
  /**
   * Every exercise that needs equipment names a backup, and each backup needs none itself and
   * covers the same levels. One substitution is therefore enough, with no chain to follow. A new
   * entry with equipment should keep to this.
   */
  equipment: readonly Equipment[];
  /**
   * Empty for most plain swims. The server data writes this list under the key feature, in the
   * singular.
   */
  features: readonly Feature[];
  /** Distances of one repetition; empty for a timed exercise. */
  distances: readonly number[];
  /** Seconds of one repetition of a timed exercise. */
  times: readonly number[];
  /** The usual heart-rate zone, 1 to 5. */
  zone: number;
  /** Time per distance relative to steady freestyle. */
  pace: number;
  /**
   * Both bounds are meant as part of the range 1 to 10, which is also the default. A higher
   * minLevel keeps demanding work away from beginners, for example race pace from level 6.
   */
  minLevel: number;
  /**
   * Below 10 only for the beginner list, where it is 4, matching the levels at which learnToSwim
   * has packages.
   */
  maxLevel: number;
  /** Swum instead when the swimmer lacks the equipment. */
  backup?: number;
  /** Backstroke technique subjects the exercise trains. */
  subjects: readonly string[];
}

/**
 * What an entry may override. The four values passed as arguments are left out, and so is style,
 * so that it cannot contradict the type.
 */
type Options = Partial<Omit<ExerciseSpec, 'id' | 'name' | 'type' | 'roles' | 'style'>>;

/**
 * Reads the stroke from the part of the type before the first underscore: crawl_legs gives crawl,
 * butterfly_exercise gives butterfly. Types with the beginner prefix, such as beginner_bob_star,
 * all give beginner.
 */
const styleOf = (type: string): Stroke => {
  if (type.startsWith('beginner')) return 'beginner';
  if (type === 'free') return 'free';
  // The cast is not checked, neither by the compiler nor at run time. A type that begins with
  // anything but a Stroke would pass and produce a style that no set or goal asks for.
  return type.split('_')[0] as Stroke;
};

/**
 * Shared by all pure drills as one array; the readonly type keeps callers from changing it for all
 * of them at once.
 */
const DRILL_FEATURES: readonly Feature[] = ['exercise', 'theory'];

/**
 * Builds an entry from the required values and defaults for the rest: zone 2, pace 1, all levels
 * and no equipment. Options are spread last and so win over the defaults. Features depend on the
 * roles: a drill that is not also a swim gets DRILL_FEATURES, so 116 has exercise and theory, 109
 * with swim and drill has none, and 108 replaces the default with count.
 */
const ex = (id: number, name: string, type: string, roles: readonly Role[], options: Options = {}): ExerciseSpec => ({
  id,
  name,
  type,
  style: styleOf(type),
  roles,
  equipment: [],
  features: roles.includes('drill') && !roles.includes('swim') ? DRILL_FEATURES : [],
  distances: [],
  times: [],
  zone: 2,
  pace: 1,
  minLevel: 1,
  maxLevel: 10,
  subjects: [],
  ...options,
});

/**
 * Steady freestyle, 102, has pace 1 and is the measure for every other exercise. If 100 takes 120
 * seconds at that pace, easy freestyle at 1.15 takes 138 and a sprint at 0.82 takes about 98.
 * Exercises 102, 103, 109, 116 and 128 serve as backups for others here, so their ids and level
 * ranges matter beyond their own entries.
 */
const CRAWL: ExerciseSpec[] = [
  ex(101, 'Easy freestyle', 'crawl', ['warmup', 'cooldown'], { distances: [100, 200, 300, 400], zone: 1, pace: 1.15 }),
  ex(102, 'Freestyle aerobic swim', 'crawl', ['swim'], { distances: [100, 200, 300, 400], zone: 3 }),
  ex(103, 'Freestyle build', 'crawl', ['swim', 'fast'], { distances: [50, 100], zone: 3, pace: 0.95 }),
  ex(104, 'Freestyle sprint', 'crawl', ['fast'], { distances: [25, 50], zone: 5, pace: 0.82, minLevel: 3 }),
  ex(105, 'Freestyle threshold', 'crawl', ['fast'], { distances: [100, 200], zone: 4, pace: 0.9, minLevel: 4 }),
  ex(106, 'Freestyle descending set', 'crawl', ['fast', 'swim'], { distances: [50, 100, 200], zone: 4, minLevel: 4 }),
  ex(107, 'Freestyle negative split', 'crawl', ['swim'], { distances: [200, 400], zone: 3, minLevel: 5 }),
  ex(108, 'Freestyle stroke count', 'crawl', ['swim', 'drill'], { distances: [50, 100], features: ['count'] }),
  ex(109, 'Freestyle bilateral breathing', 'crawl', ['swim', 'drill'], { distances: [50, 100] }),
  ex(110, 'Freestyle breathing every 5 strokes', 'crawl', ['swim'], { distances: [50, 100], zone: 3, minLevel: 5 }),
  ex(111, 'Freestyle pull with pull buoy', 'crawl', ['pull'], {
    distances: [100, 200],
    zone: 3,
    equipment: ['pullbuoy'],
    backup: 102,
  }),
  ex(112, 'Freestyle with paddles', 'crawl', ['pull'], {
    distances: [50, 100, 200],
    zone: 3,
    equipment: ['paddles'],
    backup: 102,
    minLevel: 4,
  }),
  ex(113, 'Freestyle pull with paddles and pull buoy', 'crawl', ['pull'], {
    distances: [100, 200],
    zone: 3,
    equipment: ['paddles', 'pullbuoy'],
    backup: 102,
    minLevel: 5,
  }),
  ex(114, 'Freestyle with snorkel', 'crawl', ['swim', 'drill'], {
    distances: [50, 100],
    equipment: ['snorkel'],
    backup: 109,
    minLevel: 4,
  }),
  ex(115, 'Freestyle with fins', 'crawl', ['swim', 'fast'], {
    distances: [25, 50, 100],
    zone: 3,
    pace: 0.8,
    equipment: ['flippers'],
    backup: 103,
  }),
  ex(116, 'Catch-up drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.35 }),
  ex(117, 'Fingertip drag drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.3 }),
  ex(118, 'Single-arm freestyle drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.4 }),
  ex(119, 'Fist drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.3 }),
  ex(120, 'Side kick drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.6 }),
  ex(121, '6-3-6 drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.5, minLevel: 3 }),
  ex(122, 'Zipper drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.3 }),
  ex(123, 'Head-up freestyle drill', 'crawl_exercise', ['drill'], { distances: [25], pace: 1.25, minLevel: 3 }),
  ex(124, 'Shark fin drill', 'crawl_exercise', ['drill'], { distances: [25, 50], pace: 1.35, minLevel: 4 }),
  ex(125, 'Front sculling', 'crawl_exercise', ['drill'], { distances: [25], pace: 2 }),
  ex(126, 'Catch-up drill with kickboard', 'crawl_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.45,
    equipment: ['kickboard'],
    backup: 116,
  }),
  ex(127, 'Freestyle kick with kickboard', 'crawl_legs', ['kick'], {
    distances: [25, 50, 100],
    pace: 1.7,
    equipment: ['kickboard'],
    backup: 128,
  }),
  ex(128, 'Freestyle kick in streamline', 'crawl_legs', ['kick'], { distances: [25, 50], pace: 1.8 }),
  ex(129, 'Freestyle kick on the side', 'crawl_legs', ['kick'], { distances: [25, 50], pace: 1.8 }),
  ex(130, 'Freestyle kick with fins', 'crawl_legs', ['kick'], {
    distances: [50, 100],
    pace: 1.2,
    equipment: ['flippers'],
    backup: 128,
  }),
  ex(131, 'Freestyle kick with snorkel', 'crawl_legs', ['kick'], {
    distances: [25, 50],
    pace: 1.7,
    equipment: ['snorkel'],
    backup: 128,
    minLevel: 4,
  }),
  ex(132, 'Freestyle kick sprint', 'crawl_legs', ['kick', 'fast'], {
    distances: [25],
    zone: 4,
    pace: 1.5,
    minLevel: 4,
  }),
  ex(133, 'Freestyle race pace', 'crawl', ['fast'], { distances: [50, 100], zone: 5, pace: 0.85, minLevel: 6 }),
  ex(134, 'Freestyle long steady swim', 'crawl', ['swim'], { distances: [400, 500, 800], zone: 3, minLevel: 5 }),
  ex(135, 'Freestyle pace 100s', 'crawl', ['swim', 'fast'], { distances: [100], zone: 4, pace: 0.93, minLevel: 4 }),
  ex(136, 'Freestyle broken swim', 'crawl', ['fast'], { distances: [50], zone: 4, pace: 0.88, minLevel: 6 }),
  ex(137, 'Freestyle with tempo changes', 'crawl', ['swim'], { distances: [100, 200], zone: 3, minLevel: 3 }),
];

/**
 * Pure speed work starts at level 5 and threshold work at 6, while the drills are mostly open from
 * level 1. Exercise 150 is both a drill and a pull, and since it is not a swim it still gets the
 * drill features.
 */
const BREAST: ExerciseSpec[] = [
  ex(141, 'Easy breaststroke', 'breast', ['warmup', 'cooldown'], { distances: [100, 200], zone: 1, pace: 1.35 }),
  ex(142, 'Breaststroke aerobic swim', 'breast', ['swim'], { distances: [100, 200, 300], zone: 3, pace: 1.2 }),
  ex(143, 'Breaststroke sprint', 'breast', ['fast'], { distances: [25, 50], zone: 5, pace: 1, minLevel: 5 }),
  ex(144, 'Breaststroke threshold', 'breast', ['fast'], { distances: [100], zone: 4, pace: 1.1, minLevel: 6 }),
  ex(145, 'Breaststroke stroke count', 'breast', ['swim', 'drill'], {
    distances: [50],
    pace: 1.25,
    features: ['count'],
  }),
  ex(146, 'Breaststroke kick with kickboard', 'breast_legs', ['kick'], {
    distances: [25, 50, 100],
    pace: 1.9,
    equipment: ['kickboard'],
    backup: 148,
  }),
  ex(147, 'Breaststroke kick on the back', 'breast_legs', ['kick'], { distances: [25, 50], pace: 2 }),
  ex(148, 'Breaststroke kick in streamline', 'breast_legs', ['kick'], { distances: [25, 50], pace: 2 }),
  ex(149, 'Two kicks one pull drill', 'breast_exercise', ['drill'], { distances: [25, 50], pace: 1.5 }),
  ex(150, 'Breaststroke pull with pull buoy', 'breast_exercise', ['drill', 'pull'], {
    distances: [50, 100],
    pace: 1.4,
    equipment: ['pullbuoy'],
    backup: 151,
  }),
  ex(151, 'Breaststroke pull with flutter kick', 'breast_exercise', ['drill'], { distances: [25, 50], pace: 1.4 }),
  ex(152, 'Breaststroke glide drill', 'breast_exercise', ['drill'], { distances: [25, 50], pace: 1.6 }),
  ex(153, 'Breaststroke with dolphin kick', 'breast_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.4,
    minLevel: 5,
  }),
  ex(154, 'Head-up breaststroke', 'breast_exercise', ['drill'], { distances: [25], pace: 1.4 }),
  ex(155, 'Breaststroke pull-out drill', 'breast_exercise', ['drill'], { distances: [25], pace: 1.5, minLevel: 6 }),
];

/**
 * Full butterfly starts at level 5, the first level of the butterfly set. Below that only drills,
 * kicks and the version with fins, 170, are available, and without fins 170 falls back to the
 * single-arm drill 163. There is no easy butterfly for warming up or cooling down, so those parts
 * need another stroke.
 */
const BUTTERFLY: ExerciseSpec[] = [
  ex(161, 'Butterfly steady swim', 'butterfly', ['swim'], {
    distances: [25, 50, 100],
    zone: 3,
    pace: 1.15,
    minLevel: 5,
  }),
  ex(162, 'Butterfly sprint', 'butterfly', ['fast'], { distances: [25, 50], zone: 5, pace: 0.95, minLevel: 6 }),
  ex(163, 'Single-arm butterfly drill', 'butterfly_exercise', ['drill'], { distances: [25, 50], pace: 1.4 }),
  ex(164, 'Butterfly 3-3-3 drill', 'butterfly_exercise', ['drill'], { distances: [25, 50], pace: 1.4, minLevel: 5 }),
  ex(165, 'Body dolphin drill', 'butterfly_exercise', ['drill'], { distances: [25], pace: 1.6 }),
  ex(166, 'Dolphin kick with kickboard', 'butterfly_legs', ['kick'], {
    distances: [25, 50],
    pace: 1.8,
    equipment: ['kickboard'],
    backup: 167,
  }),
  ex(167, 'Dolphin kick on the back', 'butterfly_legs', ['kick'], { distances: [25, 50], pace: 1.8 }),
  ex(168, 'Dolphin kick with fins', 'butterfly_legs', ['kick'], {
    distances: [25, 50, 100],
    pace: 1.2,
    equipment: ['flippers'],
    backup: 167,
  }),
  ex(169, 'Underwater dolphin kick', 'butterfly_legs', ['kick'], { distances: [25], zone: 4, pace: 1.5, minLevel: 6 }),
  ex(170, 'Butterfly with fins', 'butterfly', ['swim', 'drill'], {
    distances: [25, 50],
    zone: 3,
    pace: 1,
    equipment: ['flippers'],
    backup: 163,
  }),
  ex(171, 'Butterfly stroke count', 'butterfly', ['swim'], {
    distances: [25, 50],
    pace: 1.2,
    features: ['count'],
    minLevel: 6,
  }),
  ex(172, 'Butterfly breathing every second stroke', 'butterfly_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.3,
    minLevel: 6,
  }),
];

/**
 * The only list whose entries carry subjects, because SUBJECT_WORKOUTS asks for backstroke
 * subjects alone. An entry can train two of them: 193 counts for legs_technique and body_position,
 * 196 for body_position and carrying_and_gliding. Removing a subject here shrinks the choice for
 * its workouts; body_spinning rests on just 188 and 189.
 */
const BACK: ExerciseSpec[] = [
  ex(181, 'Easy backstroke', 'back', ['warmup', 'cooldown'], { distances: [100, 200], zone: 1, pace: 1.25 }),
  ex(182, 'Backstroke aerobic swim', 'back', ['swim'], { distances: [100, 200], zone: 3, pace: 1.1 }),
  ex(183, 'Backstroke sprint', 'back', ['fast'], { distances: [25, 50], zone: 5, pace: 0.92, minLevel: 5 }),
  ex(184, 'Backstroke threshold', 'back', ['fast'], { distances: [100], zone: 4, pace: 1, minLevel: 6 }),
  ex(185, 'Backstroke stroke count', 'back', ['swim', 'drill'], { distances: [50], pace: 1.15, features: ['count'] }),
  ex(186, 'Single-arm backstroke drill', 'back_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.4,
    subjects: ['strokes'],
  }),
  ex(187, 'Double-arm backstroke drill', 'back_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.4,
    subjects: ['strokes'],
  }),
  ex(188, 'Shoulder roll drill', 'back_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.35,
    subjects: ['body_spinning'],
  }),
  ex(189, 'Six-kick switch drill', 'back_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.6,
    subjects: ['body_spinning'],
  }),
  ex(190, 'Glide and hold drill', 'back_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.5,
    subjects: ['carrying_and_gliding'],
  }),
  ex(191, 'Catch and glide backstroke', 'back_exercise', ['drill'], {
    distances: [25, 50],
    pace: 1.4,
    subjects: ['carrying_and_gliding'],
  }),
  ex(192, 'Balance on the back drill', 'back_exercise', ['drill'], {
    distances: [25],
    pace: 1.6,
    subjects: ['body_position'],
  }),
  ex(193, 'Backstroke kick in streamline', 'back_legs', ['kick'], {
    distances: [25, 50],
    pace: 1.8,
    subjects: ['legs_technique', 'body_position'],
  }),
  ex(194, 'Backstroke kick with kickboard', 'back_legs', ['kick'], {
    distances: [25, 50, 100],
    pace: 1.8,
    equipment: ['kickboard'],
    backup: 193,
    subjects: ['legs_technique'],
  }),
  ex(195, 'Backstroke kick with fins', 'back_legs', ['kick'], {
    distances: [50, 100],
    pace: 1.25,
    equipment: ['flippers'],
    backup: 193,
    subjects: ['legs_technique'],
  }),
  ex(196, 'Backstroke with pull buoy', 'back', ['pull'], {
    distances: [50, 100],
    zone: 3,
    pace: 1.15,
    equipment: ['pullbuoy'],
    backup: 182,
    subjects: ['body_position', 'carrying_and_gliding'],
  }),
  ex(197, 'Back sculling', 'back_exercise', ['drill'], { distances: [25], pace: 2, subjects: ['body_position'] }),
];

/**
 * Medley exercises all start at level 5 or later, so a search for im below that level comes back
 * empty. Their distances are multiples of 100, which allows a full 25 of each of the four strokes.
 * The own-choice exercises from 211 on have no such limit, apart from 213 and 214, which start at
 * level 3.
 */
const MEDLEY_AND_CHOICE: ExerciseSpec[] = [
  ex(201, 'Individual medley', 'im', ['swim'], { distances: [100, 200], zone: 3, pace: 1.12, minLevel: 5 }),
  ex(202, 'Individual medley sprint', 'im', ['fast'], { distances: [100], zone: 4, pace: 1, minLevel: 7 }),
  ex(203, 'Reverse medley', 'im', ['swim'], { distances: [100], zone: 3, pace: 1.12, minLevel: 6 }),
  ex(204, 'Medley kick', 'im_legs', ['kick'], { distances: [100], pace: 1.8, minLevel: 5 }),
  ex(205, 'Medley kick with kickboard', 'im_legs', ['kick'], {
    distances: [100],
    pace: 1.8,
    equipment: ['kickboard'],
    backup: 204,
    minLevel: 5,
  }),
  ex(206, 'Easy medley', 'im', ['warmup', 'cooldown'], { distances: [100, 200], zone: 1, pace: 1.25, minLevel: 5 }),
  ex(207, 'Medley drill swim', 'im', ['drill'], { distances: [100], pace: 1.35, minLevel: 6 }),
  ex(211, 'Easy swim, own choice', 'free', ['warmup', 'cooldown'], { distances: [100, 200, 300], zone: 1, pace: 1.2 }),
  ex(212, 'Recovery swim, own choice', 'free', ['cooldown'], { distances: [50, 100, 200], zone: 1, pace: 1.25 }),
  ex(213, 'Sprint, own choice', 'free', ['fast'], { distances: [25, 50], zone: 5, pace: 0.88, minLevel: 3 }),
  ex(214, 'Mixed strokes warm-up', 'free', ['warmup'], { distances: [200, 300, 400], zone: 1, pace: 1.2, minLevel: 3 }),
];

/**
 * Every entry ends at level 4, so from level 5 on no exercise of the beginner stroke is left. The
 * timed ones are short holds of 5 to 20 seconds, the others single lengths of 25 or at most 50.
 * The later entries use crawl, breast and back types and are therefore found under those strokes,
 * not under beginner.
 */
const BEGINNER: ExerciseSpec[] = [
  ex(221, 'Hold your breath', 'beginner_breath_holding', ['timed'], { times: [5, 10, 15], zone: 1, maxLevel: 4 }),
  ex(222, 'Breathe out in the water', 'beginner_water_exhale', ['timed'], {
    times: [10, 15, 20],
    zone: 1,
    maxLevel: 4,
  }),
  ex(223, 'Bubbles at the wall', 'beginner_water_exhale', ['timed'], { times: [10, 20], zone: 1, maxLevel: 4 }),
  ex(224, 'Float with pull buoy', 'beginner_bob', ['timed'], {
    times: [10, 15, 20],
    zone: 1,
    equipment: ['pullbuoy'],
    backup: 226,
    maxLevel: 4,
  }),
  ex(225, 'Pull buoy kick and float', 'beginner_bob', ['beginner'], {
    distances: [25],
    pace: 2.2,
    equipment: ['pullbuoy'],
    backup: 231,
    maxLevel: 4,
  }),
  ex(226, 'Star float', 'beginner_star', ['timed'], { times: [10, 15, 20], zone: 1, maxLevel: 4 }),
  ex(227, 'Star float on the back', 'beginner_star', ['timed'], { times: [10, 15, 20], zone: 1, maxLevel: 4 }),
  ex(228, 'Star float with pull buoy', 'beginner_bob_star', ['timed'], {
    times: [10, 20],
    zone: 1,
    equipment: ['pullbuoy'],
    backup: 226,
    maxLevel: 4,
  }),
  ex(229, 'Push off and glide', 'beginner_gliding', ['timed'], { times: [5, 10], zone: 1, maxLevel: 4 }),
  ex(230, 'Glide with kickboard', 'beginner_gliding', ['beginner'], {
    distances: [25],
    pace: 2.2,
    equipment: ['kickboard'],
    backup: 231,
    maxLevel: 4,
  }),
  ex(231, 'Glide and kick', 'beginner_gliding', ['beginner'], { distances: [25], pace: 2.3, maxLevel: 4 }),
  ex(232, 'Kick with kickboard', 'crawl_legs', ['beginner', 'kick'], {
    distances: [25],
    pace: 2.1,
    equipment: ['kickboard'],
    backup: 231,
    maxLevel: 4,
  }),
  ex(233, 'Freestyle arms with pull buoy', 'crawl', ['beginner'], {
    distances: [25],
    pace: 1.9,
    equipment: ['pullbuoy'],
    backup: 234,
    maxLevel: 4,
  }),
  ex(234, 'First freestyle lengths', 'crawl', ['beginner', 'swim'], { distances: [25, 50], pace: 1.6, maxLevel: 4 }),
  ex(235, 'Freestyle with fins for beginners', 'crawl', ['beginner'], {
    distances: [25, 50],
    pace: 1.4,
    equipment: ['flippers'],
    backup: 234,
    maxLevel: 4,
  }),
  ex(236, 'First breaststroke lengths', 'breast', ['beginner'], { distances: [25], pace: 1.8, maxLevel: 4 }),
  ex(237, 'Kick on the back', 'back_legs', ['beginner'], { distances: [25], pace: 2.2, maxLevel: 4 }),
];

/** The exercise vocabulary every workout is made of. Ids are stable: add new ones, never renumber. */
export const EXERCISES: readonly ExerciseSpec[] = [
  ...CRAWL,
  ...BREAST,
  ...BUTTERFLY,
  ...BACK,
  ...MEDLEY_AND_CHOICE,
  ...BEGINNER,
];

/** Exercise videos and their preview pictures are numbered after the exercise. */
export const videoIdOf = (exercise: ExerciseSpec): number => 1000 + exercise.id;
/**
 * The offsets keep the two number ranges apart only while exercise ids stay small: 101 has video
 * 1101 and preview 2101, but an exercise with id 1101 would get video 2101 as well.
 */
export const previewIdOf = (exercise: ExerciseSpec): number => 2000 + exercise.id;
