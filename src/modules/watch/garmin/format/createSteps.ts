import {
  AUTOMATIC,
  type GarminExerciseStep,
  type GarminRepeatStep,
  type GarminRestStep,
  type GarminWorkout,
  type GarminWorkoutMode,
} from './GarminWorkout';
import {
  mapAppEquipmentToGarminEquipment,
  mapExercisePartToGarminIntensity,
  mapExerciseToGarminDrillType,
  mapExerciseTypeToStrokeType,
} from './garminMappings';
import { removeHtml } from './removeHtml';
import type { ShortExercise } from './ShortExercise';

const REST_WITHIN_EXERCISE_IF_NONE = 30;

// Numbered once the whole list is built.
const UNNUMBERED = 0;

/** In automatic mode the rest runs for its seconds; otherwise the swimmer ends it on the watch. */
export const createRestStep = (seconds: number, mode: GarminWorkoutMode | string): GarminRestStep =>
  mode === AUTOMATIC
    ? {
        type: 'WorkoutStep',
        intensity: 'REST',
        description: 'Rest Time',
        durationType: 'FIXED_REST',
        durationValue: seconds,
        stepOrder: UNNUMBERED,
      }
    : { type: 'WorkoutStep', intensity: 'REST', description: 'Rest Time', durationType: 'OPEN', stepOrder: UNNUMBERED };

const createExerciseStep = (exercise: ShortExercise): GarminExerciseStep => {
  const drillType = mapExerciseToGarminDrillType(exercise.equipment, exercise.type);
  return {
    type: 'WorkoutStep',
    intensity: mapExercisePartToGarminIntensity(exercise.part),
    description: removeHtml(exercise.description),
    durationType: 'DISTANCE',
    durationValue: exercise.distance ?? 0,
    strokeType: mapExerciseTypeToStrokeType(exercise.type, exercise.feature),
    ...(drillType ? { drillType } : {}),
    equipmentType: mapAppEquipmentToGarminEquipment(exercise.equipment),
    stepOrder: UNNUMBERED,
  };
};

/** The exercise and its rest; a repeat group of them for more than one repetition. */
export const createSteps = (
  exercise: ShortExercise,
  mode: GarminWorkoutMode | string,
): (GarminExerciseStep | GarminRestStep | GarminRepeatStep)[] => {
  const { rest, reps } = exercise;
  const step = createExerciseStep(exercise);
  // -1 (a free rest), 0 and nothing all leave a rest the watch must still time.
  const restStep = createRestStep(!rest || rest === -1 ? REST_WITHIN_EXERCISE_IF_NONE : rest, mode);
  // No count, or 0, is one pass: a repeat group of no repetitions would leave the exercise out on the watch.
  if (!reps || reps === 1) return [step, restStep];
  return [
    {
      type: 'WorkoutRepeatStep',
      repeatType: 'REPEAT_UNTIL_STEPS_CMPLT',
      repeatValue: reps,
      steps: [step, restStep],
      stepOrder: UNNUMBERED,
    },
  ];
};

/** One counter from 1 in list order; a repeat group takes its number before its two inner steps. */
export const numberSteps = (steps: GarminWorkout['steps']): GarminWorkout['steps'] => {
  let next = 1;
  return steps.map((step) => {
    if (step.type === 'WorkoutRepeatStep') {
      const stepOrder = next++;
      const [inner, rest] = step.steps;
      return {
        ...step,
        steps: [
          { ...inner, stepOrder: next++ },
          { ...rest, stepOrder: next++ },
        ],
        stepOrder,
      };
    }
    return { ...step, stepOrder: next++ };
  });
};
