type Names<Key extends string> = Readonly<Record<Key, string>>;

/** The older local model's course keys. */
export type CourseKey = 'sport' | 'technique' | 'health' | 'triathlon';

/** The older model's stroke keys; not the values of `SwimmingStyles`. */
export type SwimmingStyleKey = 'crawl' | 'breast' | 'back' | 'butterfly' | 'im' | 'free';

export type ExerciseFeatureKey =
  'exercise' | 'count' | 'time' | 'free' | 'kickboard' | 'pullbuoy' | 'paddles' | 'snorkel' | 'flippers';

/** Every exercise type of server workouts, and two keys more: `test` and `beginner_back_legs`. */
export type ExerciseTypeKey =
  | 'crawl'
  | 'crawl_legs'
  | 'crawl_exercise'
  | 'breast'
  | 'breast_legs'
  | 'breast_exercise'
  | 'back'
  | 'back_legs'
  | 'back_exercise'
  | 'butterfly'
  | 'butterfly_legs'
  | 'butterfly_exercise'
  | 'im'
  | 'im_legs'
  | 'test'
  | 'beginner_water_exhale'
  | 'beginner_breath_holding'
  | 'beginner_bob'
  | 'beginner_back_legs'
  | 'beginner_star'
  | 'beginner_gliding'
  | 'beginner_bob_star'
  | 'free';

export type WorkoutSubjectKey =
  | 'breathing'
  | 'body_position'
  | 'body_spinning'
  | 'body_work'
  | 'legs_work'
  | 'legs_technique'
  | 'arms_work'
  | 'arms_and_breathing'
  | 'spinning_and_rythm'
  | 'carrying_and_gliding'
  | 'coordination'
  | 'strokes';

/** Display names by enumeration key. Texts are shown as stored: some end in a blank on purpose. */
export interface LanguageEnums {
  readonly courses: Names<CourseKey>;
  readonly swimming_styles: Names<SwimmingStyleKey>;
  readonly exercise_features: Names<ExerciseFeatureKey>;
  readonly exercise_types: Names<ExerciseTypeKey>;
  readonly workout_subjects: Names<WorkoutSubjectKey>;
}
