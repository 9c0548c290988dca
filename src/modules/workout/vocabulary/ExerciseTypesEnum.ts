/** Stroke or kind of an exercise; shown names come from the language enums' `exercise_types`. */
export const ExerciseTypesEnum = {
  back: 'back',
  back_legs: 'back_legs',
  back_exercise: 'back_exercise',
  beginner_breath_holding: 'beginner_breath_holding',
  beginner_bob: 'beginner_bob',
  beginner_gliding: 'beginner_gliding',
  beginner_star: 'beginner_star',
  beginner_bob_star: 'beginner_bob_star',
  beginner_water_exhale: 'beginner_water_exhale',
  breast: 'breast',
  breast_exercise: 'breast_exercise',
  breast_legs: 'breast_legs',
  butterfly: 'butterfly',
  butterfly_exercise: 'butterfly_exercise',
  butterfly_legs: 'butterfly_legs',
  crawl: 'crawl',
  crawl_legs: 'crawl_legs',
  crawl_exercise: 'crawl_exercise',
  im: 'im',
  im_legs: 'im_legs',
  free: 'free',
} as const;

export type ExerciseTypesEnum = (typeof ExerciseTypesEnum)[keyof typeof ExerciseTypesEnum];
