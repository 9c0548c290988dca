/*
 * Runs the workout computation over the real catalogue and checks it in two ways. Broad sweeps
 * compute every workout for several pools and settings and pass each result through one shape
 * check, which gathers problems as text so that a failure lists all of them at once. Narrow tests
 * then compare exact numbers, mostly of workout 2, against its unchanged catalogue record. Those
 * numbers are tied to the catalogue's content, so editing workout 2 there means updating them
 * here.
 */
import { EQUIPMENT_VALUES } from '../../src/modules/catalogue/enums/Equipment';
import { ExerciseFeaturesEnum } from '../../src/modules/workout/vocabulary/ExerciseFeaturesEnum';
import { ExercisePartsEnum } from '../../src/modules/workout/vocabulary/ExercisePartsEnum';
import { ExerciseTypesEnum } from '../../src/modules/workout/vocabulary/ExerciseTypesEnum';
import { computeCatalogueWorkout } from './computeWorkout';
import { catalogueWorkoutIds, findCatalogueWorkout } from './index';
import type { CatalogueWorkoutRecord } from './types';
import type { WorkoutSettings } from './workoutSettings';

/**
 * The allowed words come from the app's own enums, so a catalogue word the app does not know fails
 * the sweep. The wider string type lets `includes` take values not yet checked.
 */
const TYPES: readonly string[] = Object.values(ExerciseTypesEnum);
const PARTS: readonly string[] = Object.values(ExercisePartsEnum);
const FEATURES: readonly string[] = Object.values(ExerciseFeaturesEnum);
const EQUIPMENT: readonly string[] = EQUIPMENT_VALUES;
/**
 * The order matters: the keys are joined and compared as one string.
 */
const SCORES = ['stamina', 'technique', 'power', 'calories', 'speed'];

/**
 * Number.isInteger turns down strings, NaN and infinity first, so the cast after it only ever sees
 * a number.
 */
const isWhole = (value: unknown, min = 0): boolean => Number.isInteger(value) && (value as number) >= min;
const isPositive = (value: unknown): boolean => typeof value === 'number' && Number.isFinite(value) && value > 0;
/**
 * An empty list passes. Given a list as its own allowed values, as the tags are, it checks only
 * that the value is an array.
 */
const isListOf = (value: unknown, allowed: readonly string[]): boolean =>
  Array.isArray(value) && value.every((entry) => allowed.includes(entry));

/** What is wrong with a record against the form the app reads; empty when nothing is. */
const shapeProblems = (record: CatalogueWorkoutRecord): string[] => {
  const problems: string[] = [];
  // Notes a failure and carries on, so one record can report several problems, each led by its id.
  const check = (ok: boolean, what: string) => ok || problems.push(`${record.id}: ${what}`);
  check(isWhole(record.id, 1), 'id');
  check(typeof record.imageUrl === 'string', 'imageUrl');
  check(isWhole(record.duration, 1), 'duration');
  check(isPositive(record.distance), 'distance');
  check(isListOf(record.equipment, EQUIPMENT), 'equipment');
  check(['low', 'moderate', 'high'].includes(record.intensity), 'intensity');
  check(['short', 'medium', 'long'].includes(record.restBetweenReps), 'restBetweenReps');
  check(
    Object.keys(record.properties).join() === SCORES.join() &&
      Object.values(record.properties).every((score) => isWhole(score, 1) && score <= 10),
    'properties',
  );
  check(
    isWhole(record.packageId, 1) && isListOf(record.tags, record.tags) && typeof record.course === 'string',
    'package',
  );
  check(record.items.length > 0, 'items');
  record.items.forEach((item, index) => {
    const at = (what: string) => `item ${index + 1} ${what}`;
    check(item.position === index + 1, at('position'));
    check(isWhole(item.exerciseId, 1) && TYPES.includes(item.type) && PARTS.includes(item.part), at('exercise'));
    check(isWhole(item.reps, 1), at('reps'));
    // An item is measured by distance or by time. With a time set, the distance is not looked at.
    check(item.time === undefined ? isPositive(item.distance) : isWhole(item.time, 1), at('distance or time'));
    // `rest` may be negative, which the computation counts as zero, so it only has to be whole. A
    // duration is rounded to 5 seconds, so a set under 2.5 seconds would become 0 and fail here.
    check(isWhole(item.duration, 1) && isWhole(item.restBefore) && Number.isInteger(item.rest), at('timing'));
    check(isWhole(item.heartRateZones, 1) && item.heartRateZones <= 5, at('zone'));
    // The record's own equipment is the allowed list for its items, so gear used by an item but
    // missing from the record is caught.
    check(isListOf(item.equipment, record.equipment) && isListOf(item.feature, FEATURES), at('marks'));
    check(isWhole(item.videoId, 1) && isWhole(item.previewId, 1), at('media'));
  });
  // Items swum for a time add nothing. The record's distance is rounded to two decimals, so it may
  // differ from this sum by up to 0.005.
  const total = record.items.reduce((sum, item) => sum + item.reps * (item.distance ?? 0), 0);
  check(Math.abs(total - record.distance) < 0.01, 'distance total');
  return problems;
};

const ALL_IDS = catalogueWorkoutIds();
const itemDistances = (record: CatalogueWorkoutRecord | null) => record?.items.map((item) => item.distance);

describe('computeCatalogueWorkout', () => {
  it.each(['25m', '50m', '25yd', '33m', '20yd'])('computes every catalogue workout for the pool %s', (poolLength) => {
    // A null result counts as a problem too; skipping it would let a workout that cannot be
    // computed pass unnoticed.
    const problems = ALL_IDS.flatMap((id) => {
      const record = computeCatalogueWorkout(id, { poolLength });
      return record ? shapeProblems(record) : [`${id}: not computed`];
    });

    expect(problems).toEqual([]);
  });

  // The extreme durations press on the limits of the fit, which scales repetitions by 0.25 to 4
  // and keeps at least one per set.
  it.each<[string, Omit<WorkoutSettings, 'poolLength'>]>([
    ['no equipment', { equipment: [] }],
    ['the shortest duration', { duration: 10 }],
    ['the longest duration', { duration: 240 }],
    ['every other setting', { intensity: 'high', restBetweenReps: 'long', duration: 75, equipment: ['flippers'] }],
  ])('computes every catalogue workout with %s, in a custom pool', (_case, settings) => {
    const problems = ALL_IDS.flatMap((id) => {
      const record = computeCatalogueWorkout(id, { ...settings, poolLength: '33m' });
      return record ? shapeProblems(record) : [`${id}: not computed`];
    });

    expect(problems).toEqual([]);
  });

  // Comparing the JSON text also catches a changed key order. Each item's duration is worked out
  // again even when nothing was asked for, and must land on the catalogue's value.
  it('gives the catalogue record unchanged for its own settings in a standard pool', () => {
    const changed = ALL_IDS.filter(
      (id) =>
        JSON.stringify(computeCatalogueWorkout(id, { poolLength: '25m' })) !== JSON.stringify(findCatalogueWorkout(id)),
    );

    expect(changed).toEqual([]);
  });

  it('keeps the number of lengths in a custom pool and the numbers in a standard one', () => {
    const own = findCatalogueWorkout(2);

    expect(itemDistances(own)).toEqual([100, 25, 25, 25, 50, 50, 100]);
    // 100 is four lengths of 25, so a 33 m pool gives 4 × 33 = 132, and 50 gives 66.
    expect(itemDistances(computeCatalogueWorkout(2, { poolLength: '33m' }))).toEqual([132, 33, 33, 33, 66, 66, 132]);
    expect(itemDistances(computeCatalogueWorkout(2, { poolLength: '20yd' }))).toEqual([80, 20, 20, 20, 40, 40, 80]);
    expect(itemDistances(computeCatalogueWorkout(2, { poolLength: '50m' }))).toEqual(itemDistances(own));
    expect(computeCatalogueWorkout(2, { poolLength: '33m', duration: own?.duration })?.duration).toBe(own?.duration);
  });

  it('swims the backup exercise where equipment is missing, and reports only the equipment still used', () => {
    // Workout 2 uses a snorkel (exercise 131, backup 128).
    const own = findCatalogueWorkout(2);
    // An empty list means the swimmer has no equipment and starts the swap; leaving the setting
    // out keeps the catalogue's exercises.
    const without = computeCatalogueWorkout(2, { poolLength: '25m', equipment: [] });

    expect(own?.equipment).toEqual(['snorkel']);
    expect(own?.items[1]).toMatchObject({ exerciseId: 131, equipment: ['snorkel'] });
    expect(without?.equipment).toEqual([]);
    expect(without?.items[1]).toMatchObject({ exerciseId: 128, type: 'crawl_legs', equipment: [], reps: 4 });
    expect(computeCatalogueWorkout(2, { poolLength: '25m', equipment: ['snorkel', 'paddles'] })?.equipment).toEqual([
      'snorkel',
    ]);
  });

  it('takes the requested duration, with more or fewer main-set repetitions', () => {
    const own = findCatalogueWorkout(2) as CatalogueWorkoutRecord;
    const repsOf = (record: CatalogueWorkoutRecord | null) => record?.items.map((item) => item.reps);
    // Compares item by item, which works because the computation keeps their number and order. The
    // rest before each item counts, as it does in the computation's own total.
    const minutesMore = (record: CatalogueWorkoutRecord | null) =>
      (record?.items ?? []).reduce((sum, item, index) => {
        const ownItem = own.items[index];
        return sum + item.duration + item.restBefore - ownItem.duration - ownItem.restBefore;
      }, 0) / 60;

    const longer = computeCatalogueWorkout(2, { poolLength: '25m', duration: own.duration + 30 });
    const shorter = computeCatalogueWorkout(2, { poolLength: '25m', duration: own.duration - 10 });

    expect([longer?.duration, shorter?.duration]).toEqual([own.duration + 30, own.duration - 10]);
    // A precision of -1 allows a difference of under 5 minutes. Time changes only by whole
    // repetitions, so the sets seldom add up to the exact duration.
    expect(minutesMore(longer)).toBeCloseTo(30, -1);
    expect(minutesMore(shorter)).toBeCloseTo(-10, -1);
    // Warm-up, drills and cool-down stay as they are.
    expect(repsOf(longer)?.filter((_, index) => own.items[index].part !== 'main_set')).toEqual(
      repsOf(own)?.filter((_, index) => own.items[index].part !== 'main_set'),
    );
  });

  it('follows intensity in the hard parts only, and rest in every set that has rest', () => {
    const own = findCatalogueWorkout(2) as CatalogueWorkoutRecord;
    const changed = computeCatalogueWorkout(2, { poolLength: '25m', intensity: 'high', restBetweenReps: 'short' });

    expect(own.intensity).toBe('low');
    expect(changed).toMatchObject({ intensity: 'high', restBetweenReps: 'short' });
    // From low to high is two steps, so zones rise by 2, up to 5. Short rest is half the medium
    // one, rounded to 5 seconds and never below 5: 30 becomes 15, and 15 becomes 10. Repetitions
    // are left out, because the duration stays fixed and shorter rests can be filled with more of
    // them.
    expect(changed?.items.map((item) => [item.part, item.heartRateZones, item.rest])).toEqual(
      own.items.map((item) => [
        item.part,
        item.part === 'main_set' ? Math.min(5, item.heartRateZones + 2) : item.heartRateZones,
        item.rest > 0 ? Math.max(5, Math.round(item.rest / 10) * 5) : item.rest,
      ]),
    );
  });

  it('knows no workout outside the catalogue', () => {
    expect(computeCatalogueWorkout(1, { poolLength: '25m' })).toBeNull();
  });
});
