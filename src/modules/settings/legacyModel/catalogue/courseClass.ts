import { Course } from './Course';
import { ADVANCED_TECHNIQUE_KEY } from './courseTypes';
import { TechniqueCourse } from './TechniqueCourse';

/** The class that keeps a course of this model key. */
export const courseClassFor = (modelKey: string): typeof Course | typeof TechniqueCourse =>
  modelKey === ADVANCED_TECHNIQUE_KEY ? TechniqueCourse : Course;

/** A course rebuilt from its stored fields (or a fresh one from its model key alone). */
export const buildCourse = (record: { modelKey: string; [field: string]: unknown }): Course | TechniqueCourse => {
  const CourseClass = courseClassFor(record.modelKey);
  return new CourseClass(record);
};
