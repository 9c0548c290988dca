import type { Course } from './Course';
import type { TechniqueCourse } from './TechniqueCourse';

export type LegacyCourse = Course | TechniqueCourse;

/** The user store's course keys, in the order of a fresh start. */
export const COURSE_MODEL_KEYS = ['health', 'sport', 'triathlon', 'techniqueBeginners', 'techniqueAdvanced'] as const;

export type CourseModelKey = (typeof COURSE_MODEL_KEYS)[number];

export const ADVANCED_TECHNIQUE_KEY = 'techniqueAdvanced';

/** Technique workouts above this level belong to the advanced technique course. */
export const BEGINNER_TECHNIQUE_MAX_LEVEL = 4;
