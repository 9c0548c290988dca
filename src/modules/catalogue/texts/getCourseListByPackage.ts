/** The course name texts of the ui tree's `home` group. */
const COURSE_TEXT_KEYS = {
  learnToSwim: 'COURSE_LEARNTOSWIM',
  learn_to_swim: 'COURSE_LEARNTOSWIM',
  freestyle: 'COURSE_FREESTYLE',
  triathlon: 'COURSE_TRIATHLON',
  // The sport course is shown as the masters text; the group's own sport text is not used.
  sport: 'COURSE_MASTERS',
  health: 'COURSE_HEALTH',
  breaststroke: 'COURSE_BREAST_STROKE',
  butterfly: 'COURSE_BUTTERFLY',
  backstroke: 'COURSE_BACKSTROKE',
} as const;

type CourseTextKey = (typeof COURSE_TEXT_KEYS)[keyof typeof COURSE_TEXT_KEYS];

/** The ui tree's `home` group, of which only the course names are read. */
export type HomeTexts = { readonly [key in CourseTextKey]?: unknown } | null | undefined;

/** A course or set key and its display name; a key without a name gives a record of empty texts. */
export type CourseName = { course: string; name: string | undefined } | { course: ''; name: ''; desc: '' };

/** The display name of each course or set key, in the keys' order. */
export const getCourseListByPackage = (keys: readonly string[], home: HomeTexts): CourseName[] =>
  keys.map((course) => {
    if (!Object.prototype.hasOwnProperty.call(COURSE_TEXT_KEYS, course)) return { course: '', name: '', desc: '' };
    const name = home?.[COURSE_TEXT_KEYS[course as keyof typeof COURSE_TEXT_KEYS]];
    return { course, name: typeof name === 'string' ? name : undefined };
  });
