/*
 * Turns the catalogue model into the source text of a module with three constants: exercises,
 * packages and workouts. Each entry is packed into a string, with workouts as positional rows
 * without field names, so whatever reads them depends on the order and the lists in rowFormat.
 * Packages and workouts are keyed by id, while exercises form an array and carry their id inside.
 */
import {
  INTENSITIES,
  PACKAGE_FIELD_SEPARATOR,
  TAG_SEPARATOR,
  WORKOUT_PARTS,
  type WorkoutRow,
} from '../../server/catalogue/rowFormat';
import { GENERATED_HEADER } from './emitAppData';
import { previewIdOf, videoIdOf } from './exerciseVocabulary';
import type { CatalogueModel, WorkoutModel } from './model';
import { tsModule, type Literal } from './tsLiteral';

/** One workout as the row layout of server/catalogue describes it, written as JSON text. */
const workoutRow = (workout: WorkoutModel): string => {
  // Intensity and part are stored as positions in their lists, so reordering those lists changes
  // the meaning of rows already written. A missing picture becomes -1, while picture 0 is kept.
  const row: WorkoutRow = [
    workout.packageId,
    workout.distance,
    workout.duration,
    INTENSITIES.indexOf(workout.intensity),
    workout.picture ?? -1,
    [
      workout.properties.stamina,
      workout.properties.technique,
      workout.properties.power,
      workout.properties.calories,
      workout.properties.speed,
    ],
    workout.items.map((item) => [
      item.exercise.id,
      WORKOUT_PARTS.indexOf(item.part),
      item.reps,
      item.distance,
      item.time,
      item.rest,
      item.restBefore,
      item.zone,
      item.duration,
    ]),
  ];
  return JSON.stringify(row);
};

/** The stand-in server's workout data: what each catalogue workout consists of. */
export const emitServerData = (model: CatalogueModel): string => {
  // Ids must be unique across packages, as Object.fromEntries keeps only the last of two equal
  // keys. flatMap returns a new array, so sorting it leaves the model's order alone.
  const workouts = model.packages.flatMap((pack) => pack.workouts).sort((a, b) => a.id - b.id);
  // Copied first because sort works in place and would reorder the model.
  const packages = [...model.packages].sort((a, b) => a.id - b.id);
  const constants: { name: string; type: string; value: Literal }[] = [
    {
      name: 'EXERCISES',
      type: 'readonly string[]',
      value: model.exercises.map((exercise) =>
        JSON.stringify({
          id: exercise.id,
          name: exercise.name,
          type: exercise.type,
          style: exercise.style,
          equipment: exercise.equipment,
          feature: exercise.features,
          videoId: videoIdOf(exercise),
          previewId: previewIdOf(exercise),
          ...(exercise.backup !== undefined ? { backupExerciseId: exercise.backup } : {}),
        }),
      ),
    },
    {
      name: 'PACKAGES',
      type: 'Readonly<Record<number, string>>',
      value: Object.fromEntries(
        packages.map((pack) => [
          pack.id,
          [pack.course, (pack.tags ?? []).join(TAG_SEPARATOR)].join(PACKAGE_FIELD_SEPARATOR),
        ]),
      ),
    },
    {
      name: 'WORKOUTS',
      type: 'Readonly<Record<number, string>>',
      value: Object.fromEntries(workouts.map((workout) => [workout.id, workoutRow(workout)])),
    },
  ];
  return tsModule(GENERATED_HEADER, [], constants);
};
