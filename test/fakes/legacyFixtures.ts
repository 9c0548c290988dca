import { Backend, type RequestOptions } from '@/core/backend';
import { Course } from '@/modules/settings/legacyModel/catalogue/Course';
import { Exercise } from '@/modules/settings/legacyModel/catalogue/Exercise';
import { Package } from '@/modules/settings/legacyModel/catalogue/Package';
import { __StaticStore } from '@/modules/settings/legacyModel/catalogue/StaticStore';
import { Workout } from '@/modules/settings/legacyModel/catalogue/Workout';
import { setLegacyStores } from '@/modules/settings/legacyModel/legacyStores';
import { __UserStore } from '@/modules/settings/legacyModel/user/UserStore';

/** New, empty stores in place of the shared ones, so each test starts from nothing. */
export const freshLegacyStores = (): { user: __UserStore; statics: __StaticStore } => {
  const user = new __UserStore();
  const statics = new __StaticStore();
  setLegacyStores({ user, statics });
  return { user, statics };
};

export const addWorkout = (statics: __StaticStore, fields: Record<string, unknown> & { id: number }): Workout => {
  const workout = new Workout({
    course: 'sport',
    level: 4,
    position: 1,
    distance: 1000,
    duration: 30,
    itemCount: 10,
    ...fields,
  });
  statics.workouts[workout.id] = workout;
  return workout;
};

export const addPackage = (statics: __StaticStore, fields: Record<string, unknown> & { id: number }): Package => {
  const pkg = new Package({
    course: 'sport',
    level: 4,
    position: 1,
    group: 'beginner',
    workoutIds: [],
    tags: [],
    ...fields,
  });
  statics.packages[pkg.id] = pkg;
  return pkg;
};

export const addExercise = (statics: __StaticStore, fields: Record<string, unknown> & { id: number }): Exercise => {
  const exercise = new Exercise({ type: 'crawl', style: 'crawl', features: [], videoId: 1, previewId: 2, ...fields });
  statics.exercises[exercise.id] = exercise;
  return exercise;
};

export interface ServedRequest {
  method: string;
  path: string;
  data: unknown;
  options: RequestOptions;
}

/**
 * Answers the server client's requests with `answer` (whose throw becomes the request's failure) and records each
 * one; `jest.restoreAllMocks()` takes it away.
 */
export const serveLegacyBackend = (answer: (request: ServedRequest) => unknown): ServedRequest[] => {
  const requests: ServedRequest[] = [];
  jest.spyOn(Backend, 'fetchJSON').mockImplementation(async (path: string, options: RequestOptions = {}) => {
    const request = { method: options.method ?? 'GET', path, data: options.data, options };
    requests.push(request);
    return answer(request) as never;
  });
  return requests;
};

/** Lets started but not awaited work (background saves and backups) finish. */
export const settle = async (): Promise<void> => {
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** A regular course of the store (every model key but the advanced technique one). */
export const regularCourse = (user: __UserStore, modelKey: string): Course => {
  const course = user.courses[modelKey];
  if (!(course instanceof Course)) throw new Error(`${modelKey} is no regular course`);
  return course;
};
