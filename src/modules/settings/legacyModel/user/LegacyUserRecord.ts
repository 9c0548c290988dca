/** A course as stored: its model key and its own fields, kept as they are. */
export interface StoredCourse {
  modelKey: string;
  /** The regular courses' workouts chosen next. */
  nextWorkoutIds?: number[];
  /** The advanced technique course's open subjects, as style "-" subject. */
  openSubjectKeys?: string[];
  [field: string]: unknown;
}

/** A finished workout as stored: the completion's own fields. */
export type StoredCompletion = Record<string, unknown>;

/**
 * The older data model's record, one JSON text under a raw key of the device store. Fields are written in this
 * order, and only those with a value.
 */
export interface LegacyUserRecord {
  level?: number | null;
  courses?: Record<string, StoredCourse> | null;
  completedPackageIds?: number[] | null;
  workoutCompletions?: StoredCompletion[] | null;
  answers?: Record<string, unknown> | null;
  /** Where records of earlier versions keep the answers. */
  userAnswers?: Record<string, unknown> | null;
  name?: string | null;
  email?: string | null;
  uniqId?: string | null;
  receiveEmails?: boolean | null;
  selectedWatch?: string | null;
  poolLength?: number | null;
  poolLengthForGarmin?: number | null;
}
