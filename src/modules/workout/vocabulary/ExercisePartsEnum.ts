/** The parts of a workout, in workout order; consecutive items of one part form one section. */
export const ExercisePartsEnum = {
  PRE_SET: 'pre_set',
  WARMUP: 'warmup',
  TECHNIQUE_SET: 'technique_set',
  MAIN_SET: 'main_set',
  COOL_DOWN: 'cool_down',
  RECOVERY: 'recovery',
  /** The extra distance added when a workout is finished. */
  ADDED_DISTANCE: 'added_distance',
} as const;

export type ExercisePartsEnum = (typeof ExercisePartsEnum)[keyof typeof ExercisePartsEnum];
