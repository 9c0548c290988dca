/*
 * Turns a workout record into the body for Garmin. Each exercise is first reduced to a
 * ShortExercise with its texts filled for the pool, then becomes its steps, followed by the rest
 * that leads to the next exercise. Numbering comes last, over the joined list, because one counter
 * runs through all exercises.
 */
import dayjs from 'dayjs';

import { getWorkoutNameByWorkoutId } from '@/modules/catalogue/texts';
import type { HeartRateZoneConf } from '@/modules/workout/heartRate';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutRecord } from '@/modules/workout/record';
import { adjustMetersAndYards } from '@/modules/workout/text';
import { createRestStep, createSteps, numberSteps } from './createSteps';
import { createShortExercise } from './exerciseDescription';
import { getGarminPoolLengthUnit } from './garminMappings';
import type { GarminTexts } from './GarminTexts';
import type { GarminWorkout, GarminWorkoutMode } from './GarminWorkout';

const DEFAULT_POOL_LENGTH = '25m';
const REST_AFTER_EXERCISE_IF_NONE = 60;

/** The workout record as the Garmin format reads it. */
export type GarminWorkoutRecord = Pick<WorkoutRecord, 'id'> & Partial<Omit<WorkoutRecord, 'id'>>;

/** "d MMM - name": the name is kept with each send and found again in the names of Garmin activities. */
export const garminWorkoutName = (workoutId: number, poolLength: PoolLengthKey, texts: GarminTexts): string =>
  `${dayjs().format('D MMM')} - ${adjustMetersAndYards(getWorkoutNameByWorkoutId(workoutId, texts.records), poolLength)}`;

/**
 * Zones count from 1 and the array from 0. A missing zone or 0 is read as zone 1; a zone past the
 * end gives undefined, and the description then omits the heart rate.
 */
const heartRateOf = (zone: number | undefined, zones: readonly HeartRateZoneConf[]): string | undefined =>
  zones[(zone || 1) - 1]?.garminHeartRate;

/** The workout as a Garmin lap-swimming workout for the pool; nothing for a workout without exercises. */
export const convertWorkoutToGarminFormat = (
  workout: GarminWorkoutRecord,
  poolLength: PoolLengthKey | null | undefined,
  distanceUnit: string | null | undefined,
  heartRateZones: readonly HeartRateZoneConf[],
  mode: GarminWorkoutMode | string,
  texts: GarminTexts,
): GarminWorkout | undefined => {
  const items = workout.items ?? [];
  if (items.length === 0) return undefined;
  const pool = poolLength || DEFAULT_POOL_LENGTH;
  const steps = items.flatMap((item, index) => {
    const exercise = createShortExercise(item, heartRateOf(item.heartRateZones, heartRateZones), pool, texts);
    // The pause between two exercises is stored on the later one: a restBefore of 45 on the second
    // gives 45 s after the first. A value of 0, or no next exercise, gives 60.
    const restBeforeNext = items[index + 1]?.restBefore || REST_AFTER_EXERCISE_IF_NONE;
    return [...createSteps(exercise, mode), createRestStep(restBeforeNext, mode)];
  });
  // parseInt takes the leading digits, so "25yd" gives 25; the unit comes from distanceUnit
  // instead.
  return {
    workoutName: garminWorkoutName(workout.id, pool, texts),
    description: null,
    sport: 'LAP_SWIMMING',
    poolLength: parseInt(pool, 10),
    poolLengthUnit: getGarminPoolLengthUnit(distanceUnit),
    workoutProvider: 'Nerova',
    workoutSourceId: 'Nerova',
    steps: numberSteps(steps),
  };
};
