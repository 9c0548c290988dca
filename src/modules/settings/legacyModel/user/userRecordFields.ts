import { buildCourse } from '../catalogue/courseClass';
import { COURSE_MODEL_KEYS, type LegacyCourse } from '../catalogue/courseTypes';
import { WorkoutCompletion } from '../completions/WorkoutCompletion';
import type { LegacyUserRecord } from './LegacyUserRecord';

/** The user store's fields that the stored record keeps. */
export interface UserRecordValues {
  level: number;
  courses: Record<string, LegacyCourse>;
  completedPackageIds: number[];
  workoutCompletions: WorkoutCompletion[];
  answers: Record<string, unknown> | undefined;
  name: string;
  /** An address text as stored; the settings menu puts the server's e-mail record (or "") here. */
  email: LegacyEmail;
  /** The server's user id. */
  uniqId: string;
  receiveEmails: boolean;
  /** A watch kind chosen before the server kept the connected watch; "" for none. */
  selectedWatch: string;
  poolLength: number;
  poolLengthForGarmin: number;
}

export type LegacyEmail = string | Record<string, unknown>;

export type UserRecordKey = keyof UserRecordValues;

export interface UserRecordField<K extends UserRecordKey = UserRecordKey> {
  key: K;
  /** The value a stored record gives, its default where the record has none (missing or null). */
  load: (record: LegacyUserRecord) => UserRecordValues[K];
  /** The value of a store that starts without a record. */
  fresh: () => UserRecordValues[K];
  /** Taken from the server's state when the store is restored. */
  restored?: boolean;
}

const field = <K extends UserRecordKey>(rule: UserRecordField<K>): UserRecordField<K> => rule;

const byKey = (courses: LegacyCourse[]): Record<string, LegacyCourse> =>
  Object.fromEntries(courses.map((course) => [course.modelKey, course]));

/**
 * Every field of the stored record, in the order it is written. Loading, a fresh start, writing and restoring all
 * follow this list, so a field of the record is added here once.
 */
export const USER_RECORD_FIELDS: readonly UserRecordField[] = [
  field({ key: 'level', load: (record) => record.level ?? 5, fresh: () => 5, restored: true }),
  field({
    key: 'courses',
    load: (record) =>
      Object.fromEntries(Object.entries(record.courses ?? {}).map(([key, stored]) => [key, buildCourse(stored)])),
    fresh: () => byKey(COURSE_MODEL_KEYS.map((modelKey) => buildCourse({ modelKey }))),
  }),
  field({
    key: 'completedPackageIds',
    load: (record) => record.completedPackageIds ?? [],
    fresh: () => [],
    restored: true,
  }),
  field({
    key: 'workoutCompletions',
    load: (record) => (record.workoutCompletions ?? []).map((stored) => new WorkoutCompletion(stored)),
    fresh: () => [],
  }),
  field({
    key: 'answers',
    load: (record) => record.answers ?? record.userAnswers ?? undefined,
    fresh: () => ({}),
    restored: true,
  }),
  field({ key: 'name', load: (record) => record.name ?? '', fresh: () => '', restored: true }),
  field({ key: 'email', load: (record) => record.email ?? '', fresh: () => '', restored: true }),
  field({ key: 'uniqId', load: (record) => record.uniqId ?? '', fresh: () => '' }),
  field({ key: 'receiveEmails', load: (record) => record.receiveEmails ?? true, fresh: () => true, restored: true }),
  field({ key: 'selectedWatch', load: (record) => record.selectedWatch ?? '', fresh: () => '' }),
  field({ key: 'poolLength', load: (record) => record.poolLength ?? 25, fresh: () => 25 }),
  field({ key: 'poolLengthForGarmin', load: (record) => record.poolLengthForGarmin ?? 25, fresh: () => 25 }),
];
