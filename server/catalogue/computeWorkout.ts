import { findCatalogueWorkout } from './index';
import { scaleDistance } from './poolDistance';
import { EQUIPMENT_ORDER, INTENSITIES, type Intensity } from './rowFormat';
import { swapMissingEquipment } from './swapEquipment';
import type { CatalogueWorkoutItem, CatalogueWorkoutRecord } from './types';
import type { RestBetweenReps, WorkoutSettings } from './workoutSettings';

/** Rest between repetitions against the catalogue's, which is "medium". */
const REST_FACTOR: Readonly<Record<RestBetweenReps, number>> = { short: 0.5, medium: 1, long: 1.5 };

/** Only the hard parts follow the intensity; warm-up, drills and cool-down stay easy. */
const INTENSE_PARTS: ReadonlySet<string> = new Set(['pre_set', 'main_set']);

const roundTo = (value: number, step: number): number => Math.round(value / step) * step;
const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** An item with the seconds one repetition is swum for, so sets can be re-counted and re-timed. */
interface Draft {
  item: CatalogueWorkoutItem;
  swimSeconds: number;
}

const swimSecondsOf = (item: CatalogueWorkoutItem): number =>
  Math.max(0, (item.duration - Math.max(0, item.rest) * (item.reps - 1)) / Math.max(1, item.reps));

const secondsOf = ({ item, swimSeconds }: Draft): number =>
  roundTo(item.reps * swimSeconds + Math.max(0, item.rest) * (item.reps - 1), 5);

const totalSeconds = (drafts: readonly Draft[]): number =>
  drafts.reduce((sum, draft) => sum + secondsOf(draft) + draft.item.restBefore, 0);

const withRest = (draft: Draft, factor: number): Draft =>
  draft.item.rest > 0
    ? { ...draft, item: { ...draft.item, rest: Math.max(5, roundTo(draft.item.rest * factor, 5)) } }
    : draft;

const withIntensity = (draft: Draft, shift: number): Draft =>
  INTENSE_PARTS.has(draft.item.part)
    ? { ...draft, item: { ...draft.item, heartRateZones: clamp(draft.item.heartRateZones + shift, 1, 5) } }
    : draft;

const inPool = (draft: Draft, poolLength: string): Draft => {
  const { distance } = draft.item;
  if (distance === undefined) return draft;
  const scaled = scaleDistance(distance, poolLength);
  return { item: { ...draft.item, distance: scaled }, swimSeconds: (draft.swimSeconds * scaled) / distance };
};

/** More or fewer repetitions in the main set, so the workout takes about `seconds`. */
const fitToSeconds = (drafts: readonly Draft[], seconds: number): Draft[] => {
  const mains = drafts.some((draft) => draft.item.part === 'main_set')
    ? (draft: Draft) => draft.item.part === 'main_set'
    : () => true;
  const mainSeconds = drafts.filter(mains).reduce((sum, draft) => sum + secondsOf(draft), 0);
  if (mainSeconds <= 0) return [...drafts];
  const factor = clamp(1 + (seconds - totalSeconds(drafts)) / mainSeconds, 0.25, 4);
  return drafts.map((draft) => {
    if (!mains(draft)) return draft;
    const reps = Math.max(1, Math.round(draft.item.reps * factor));
    return { ...draft, item: { ...draft.item, reps, rest: reps > 1 ? draft.item.rest : 0 } };
  });
};

const sum = (values: readonly number[]): number =>
  Math.round(values.reduce((acc, value) => acc + value, 0) * 100) / 100;

/**
 * The catalogue workout computed for the settings, as the server answers GET /api/workouts/{id}; null for an id the
 * catalogue lacks. At the workout's own settings in a 25-unit pool it is the catalogue record unchanged.
 */
export const computeCatalogueWorkout = (id: number, settings: WorkoutSettings): CatalogueWorkoutRecord | null => {
  const base = findCatalogueWorkout(id);
  if (!base) return null;
  const intensity: Intensity = settings.intensity ?? base.intensity;
  const restBetweenReps = settings.restBetweenReps ?? base.restBetweenReps;
  const duration = settings.duration ?? base.duration;
  // The catalogue's own timing is the reference a changed duration is measured from.
  const ownSeconds = totalSeconds(base.items.map((item) => ({ item, swimSeconds: swimSecondsOf(item) })));

  const items = settings.equipment ? swapMissingEquipment(base.items, settings.equipment) : base.items;
  const shift = INTENSITIES.indexOf(intensity) - INTENSITIES.indexOf(base.intensity);
  const restFactor = REST_FACTOR[restBetweenReps] / REST_FACTOR[base.restBetweenReps];
  const adapted = items
    .map((item): Draft => ({ item, swimSeconds: swimSecondsOf(item) }))
    .map((draft) => withRest(draft, restFactor))
    .map((draft) => withIntensity(draft, shift))
    .map((draft) => inPool(draft, settings.poolLength));
  const fitted = fitToSeconds(adapted, ownSeconds + (duration - base.duration) * 60).map(
    (draft): CatalogueWorkoutItem => ({ ...draft.item, duration: secondsOf(draft) }),
  );

  const used = new Set(fitted.flatMap((item) => item.equipment));
  return {
    ...base,
    duration,
    distance: sum(fitted.map((item) => item.reps * (item.distance ?? 0))),
    equipment: EQUIPMENT_ORDER.filter((kind) => used.has(kind)),
    intensity,
    restBetweenReps,
    items: fitted,
  };
};
