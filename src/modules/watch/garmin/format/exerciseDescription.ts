/*
 * Writes the sentence shown for an exercise and bundles it with the raw fields the steps are built
 * from. The name is filled for the pool first and then handed to the description, so both carry
 * the same distances. Markup stays in the text here and is removed when the step is created.
 */
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { WorkoutExercise } from '@/modules/workout/record';
import { adjustMetersAndYards, getExerciseNameById, getExerciseTypeByExerciseTypeKey } from '@/modules/workout/text';
import { mapExerciseTypeToStrokeType } from './garminMappings';
import type { GarminTexts } from './GarminTexts';
import type { ShortExercise } from './ShortExercise';

export const firstLetterUpperCase = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

const equipmentPart = (equipment: readonly string[] | undefined, { t }: GarminTexts): string => {
  // A tool without a translation yields an empty name and is dropped, so no translation key
  // reaches the text.
  const names = (equipment ?? [])
    .map((value) => t(`personalPlan.equipment.tools.${value}`, { defaultValue: '' }))
    .filter((name) => name !== '');
  return names.length > 0 ? `${t('common.tools')}: ${names.join(', ').toLowerCase()}` : '';
};

/** E.g. "4×50 Freestyle. Name, Zone 2, Heart Rate: 120-140, Equipment: paddles, pullbuoy." */
export const getExerciseDescription = (
  exercise: WorkoutExercise,
  name: string,
  heartRate: string | undefined,
  texts: GarminTexts,
): string => {
  // Without a type the word comes from the Garmin stroke: MIXED reads "Mixed", or "Drill" with the
  // drill feature.
  const kind = exercise.type
    ? getExerciseTypeByExerciseTypeKey(exercise.type, texts.enums)
    : firstLetterUpperCase(mapExerciseTypeToStrokeType(exercise.type, exercise.feature).toLowerCase());
  const head = `${exercise.reps || 1}×${exercise.distance || 0} ${kind}`;
  // Empty parts go before the join, so a lone name gives "1×0 Mixed. Easy swim." without stray
  // commas.
  const details = [name, heartRate ?? '', equipmentPart(exercise.equipment, texts)].filter((part) => part !== '');
  return `${head}. ${details.join(', ')}.`;
};

export const createShortExercise = (
  exercise: WorkoutExercise,
  heartRate: string | undefined,
  poolLength: PoolLengthKey,
  texts: GarminTexts,
): ShortExercise => {
  const name = adjustMetersAndYards(getExerciseNameById(exercise.exerciseId, texts.records), poolLength);
  return {
    name,
    description: getExerciseDescription(exercise, name, heartRate, texts),
    reps: exercise.reps,
    part: exercise.part,
    distance: exercise.distance,
    rest: exercise.rest,
    type: exercise.type,
    equipment: exercise.equipment?.[0] ?? '',
    feature: exercise.feature,
  };
};
