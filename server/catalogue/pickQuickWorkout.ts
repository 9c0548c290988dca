import { computeCatalogueWorkout } from './computeWorkout';
import { CATALOGUE_POOL_LENGTH } from '../../src/modules/workout/text/scaleDistanceToPool';
import { catalogueWorkoutIds, findCatalogueExercise, findCatalogueWorkout } from './index';
import { scaleDistance } from './poolDistance';
import type { Intensity } from './rowFormat';
import type { RestBetweenReps } from './workoutSettings';

/** What the app asks a quick workout for, already checked. */
export interface QuickWorkoutWish {
  /** Minutes. */
  duration: number;
  /** In the unit of the pool. */
  distance: number;
  /** "freestyle", "breaststroke", "butterfly", "backstroke", or "im" alone. */
  styles: readonly string[];
  /** The equipment at hand. */
  equipment: readonly string[];
  /** A pool length key such as "25m" or "33yd": the workout is computed for it. */
  poolLength: string;
  intensity?: Intensity;
  restBetweenReps?: RestBetweenReps;
  /** A goal tag ("endurance") or a technique tag ("arm_stroke"); absent for none. */
  focus?: string;
  kickSets?: TrueFalseLittle;
  techniqueSets?: TrueFalseLittle;
}

export const TRUE_FALSE_LITTLE = ['true', 'false', 'a_little'] as const;
export type TrueFalseLittle = (typeof TRUE_FALSE_LITTLE)[number];

/** The exercise styles of the catalogue that each stroke of the form stands for. */
const STROKE_STYLES: Readonly<Record<string, readonly string[]>> = {
  freestyle: ['crawl', 'free'],
  breaststroke: ['breast'],
  butterfly: ['butterfly'],
  backstroke: ['back'],
  im: ['im', 'crawl', 'free', 'breast', 'butterfly', 'back'],
};

export const QUICK_STROKES = Object.keys(STROKE_STYLES);

/** How far below the best fit a workout may fit the wish and still be chosen for a nearer distance. */
const FIT_SLACK = 0.5;
/** How many of the fitting workouts, nearest by the rough distance, are computed exactly. */
const SHORTLIST = 40;

/** What the choice looks at of one catalogue workout. */
interface WorkoutSummary {
  id: number;
  tags: readonly string[];
  /** The style of each item's exercise. */
  styles: readonly string[];
  hasKickSets: boolean;
  hasTechniqueSets: boolean;
  equipment: readonly string[];
  /** Its own duration in minutes. */
  duration: number;
  /** The sets a changed duration swims more or fewer repetitions of, and the distance of the others. */
  scaledSets: readonly { reps: number; distance: number }[];
  otherDistance: number;
  /** Seconds the scaled sets take at its own duration. */
  scaledSeconds: number;
}

let summaries: WorkoutSummary[] | undefined;

// The catalogue never changes while the server runs, so it is summarised once.
const catalogueSummaries = (): WorkoutSummary[] => {
  summaries ??= catalogueWorkoutIds().flatMap((id) => {
    const workout = findCatalogueWorkout(id);
    if (!workout) return [];
    // A changed duration changes the repetitions of the main set, or of every set when there is none.
    const hasMain = workout.items.some((item) => item.part === 'main_set');
    const scaled = workout.items.filter((item) => !hasMain || item.part === 'main_set');
    const metres = (items: typeof workout.items) =>
      items.reduce((sum, item) => sum + item.reps * (item.distance ?? 0), 0);
    const others = workout.items.filter((item) => !scaled.includes(item));
    return [
      {
        id,
        tags: workout.tags,
        styles: workout.items.map((item) => findCatalogueExercise(item.exerciseId)?.style ?? ''),
        hasKickSets: workout.items.some((item) => item.type.endsWith('_legs')),
        hasTechniqueSets: workout.items.some((item) => item.part === 'technique_set'),
        equipment: workout.equipment,
        duration: workout.duration,
        scaledSets: scaled.map((item) => ({ reps: item.reps, distance: item.distance ?? 0 })),
        otherDistance: metres(others),
        scaledSeconds: scaled.reduce((sum, item) => sum + item.duration, 0),
      },
    ];
  });
  return summaries;
};

// "true" asks for such sets, "false" for none, "a little" does not mind.
const wishScore = (wish: TrueFalseLittle | undefined, has: boolean): number =>
  wish === 'true' ? (has ? 0.5 : 0) : wish === 'false' ? (has ? -0.5 : 0) : 0;

/** How well the workout's sets fit the wish: its strokes above all, then the focus, the equipment and the sets. */
const fitOf = (workout: WorkoutSummary, wish: QuickWorkoutWish): number => {
  const wanted = new Set(wish.styles.flatMap((stroke) => STROKE_STYLES[stroke] ?? []));
  const strokeShare =
    workout.styles.length === 0
      ? 0
      : workout.styles.filter((style) => wanted.has(style)).length / workout.styles.length;
  const focus = wish.focus !== undefined && workout.tags.includes(wish.focus) ? 2 : 0;
  const equipment = workout.equipment.every((kind) => wish.equipment.includes(kind)) ? 0.5 : 0;
  return (
    3 * strokeShare +
    focus +
    equipment +
    wishScore(wish.kickSets, workout.hasKickSets) +
    wishScore(wish.techniqueSets, workout.hasTechniqueSets)
  );
};

/**
 * About the distance the workout comes to at the duration, by the pace of its own sets, only to tell which
 * workouts are worth computing: a changed duration swims more or fewer repetitions of the main set. A pool `ratio`
 * times the catalogue's makes every length that much longer and slower, as a workout of 1 / `ratio` of the time
 * would be in the catalogue's pool.
 */
const roughDistance = (workout: WorkoutSummary, minutes: number, ratio: number): number => {
  const shift = ((minutes / ratio - workout.duration) * 60) / workout.scaledSeconds;
  const factor = workout.scaledSeconds > 0 ? Math.min(4, Math.max(0.25, 1 + shift)) : 1;
  const scaled = workout.scaledSets.reduce(
    (sum, set) => sum + Math.max(1, Math.round(set.reps * factor)) * set.distance,
    0,
  );
  return ratio * (workout.otherDistance + scaled);
};

/**
 * The catalogue workout that fits the wish best and, computed as the workout read will compute it (for the duration,
 * pool, equipment, intensity and rest asked), comes nearest to the distance asked: among the workouts whose sets fit
 * the chosen strokes, focus, equipment and sets about as well as the best one, the nearest distance wins, then the
 * better fit, then the lower id. A distance no fitting workout reaches in that time gives the nearest one that does.
 */
export const pickQuickWorkout = (wish: QuickWorkoutWish): number => {
  const scored = catalogueSummaries().map((workout) => ({ workout, fit: fitOf(workout, wish) }));
  if (scored.length === 0) throw new Error('the catalogue holds no workout');
  const bestFit = Math.max(...scored.map(({ fit }) => fit));
  const ratio = scaleDistance(CATALOGUE_POOL_LENGTH, wish.poolLength) / CATALOGUE_POOL_LENGTH;
  const shortlist = scored
    .filter(({ fit }) => fit >= bestFit - FIT_SLACK)
    .map((entry) => ({ ...entry, gap: Math.abs(roughDistance(entry.workout, wish.duration, ratio) - wish.distance) }))
    .sort((a, b) => a.gap - b.gap || b.fit - a.fit || a.workout.id - b.workout.id)
    .slice(0, SHORTLIST);
  const settings = {
    duration: wish.duration,
    equipment: wish.equipment,
    poolLength: wish.poolLength,
    intensity: wish.intensity,
    restBetweenReps: wish.restBetweenReps,
  };
  const computed = shortlist.map(({ workout, fit }) => {
    const distance = computeCatalogueWorkout(workout.id, settings)?.distance ?? Infinity;
    return { id: workout.id, fit, gap: Math.abs(distance - wish.distance) };
  });
  computed.sort((a, b) => a.gap - b.gap || b.fit - a.fit || a.id - b.id);
  return computed[0].id;
};
