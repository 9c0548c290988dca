import { catalogueWorkoutIds, findCatalogueExercise, findCatalogueWorkout } from './index';

/** What the app asks a quick workout for, already checked. */
export interface QuickWorkoutWish {
  /** Minutes. */
  duration: number;
  distance: number;
  /** "freestyle", "breaststroke", "butterfly", "backstroke", or "im" alone. */
  styles: readonly string[];
  /** The equipment at hand. */
  equipment: readonly string[];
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

/** What the choice looks at of one catalogue workout. */
interface WorkoutSummary {
  id: number;
  distance: number;
  tags: readonly string[];
  /** The style of each item's exercise. */
  styles: readonly string[];
  hasKickSets: boolean;
  hasTechniqueSets: boolean;
  equipment: readonly string[];
}

let summaries: WorkoutSummary[] | undefined;

// The catalogue never changes while the server runs, so it is summarised once.
const catalogueSummaries = (): WorkoutSummary[] => {
  summaries ??= catalogueWorkoutIds().flatMap((id) => {
    const workout = findCatalogueWorkout(id);
    if (!workout) return [];
    return [
      {
        id,
        distance: workout.distance,
        tags: workout.tags,
        styles: workout.items.map((item) => findCatalogueExercise(item.exerciseId)?.style ?? ''),
        hasKickSets: workout.items.some((item) => item.type.endsWith('_legs')),
        hasTechniqueSets: workout.items.some((item) => item.part === 'technique_set'),
        equipment: workout.equipment,
      },
    ];
  });
  return summaries;
};

// "true" asks for such sets, "false" for none, "a little" does not mind.
const wishScore = (wish: TrueFalseLittle | undefined, has: boolean): number =>
  wish === 'true' ? (has ? 0.5 : 0) : wish === 'false' ? (has ? -0.5 : 0) : 0;

const scoreOf = (workout: WorkoutSummary, wish: QuickWorkoutWish): number => {
  const wanted = new Set(wish.styles.flatMap((stroke) => STROKE_STYLES[stroke] ?? []));
  const strokeShare =
    workout.styles.length === 0
      ? 0
      : workout.styles.filter((style) => wanted.has(style)).length / workout.styles.length;
  const focus = wish.focus !== undefined && workout.tags.includes(wish.focus) ? 2 : 0;
  const equipment = workout.equipment.every((kind) => wish.equipment.includes(kind)) ? 0.5 : 0;
  const distance = -Math.abs(workout.distance - wish.distance) / wish.distance;
  return (
    3 * strokeShare +
    focus +
    equipment +
    distance +
    wishScore(wish.kickSets, workout.hasKickSets) +
    wishScore(wish.techniqueSets, workout.hasTechniqueSets)
  );
};

/**
 * The catalogue workout that fits the wish best: its sets swum in the chosen strokes, for the focus, with the
 * equipment at hand and about the distance asked; the lowest id among equals. The workout read then scales it to
 * the duration and pool.
 */
export const pickQuickWorkout = (wish: QuickWorkoutWish): number => {
  let best: { id: number; score: number } | undefined;
  for (const workout of catalogueSummaries()) {
    const score = scoreOf(workout, wish);
    if (!best || score > best.score) best = { id: workout.id, score };
  }
  if (!best) throw new Error('the catalogue holds no workout');
  return best.id;
};
