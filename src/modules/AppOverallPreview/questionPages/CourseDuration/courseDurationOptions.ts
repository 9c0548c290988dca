import { courseDuration } from '../../questionnaireLists';

/** Short is one month for two swim days a week or more, else two. */
export const shortCourseMonths = (swimDaysCount: number): number => (swimDaysCount >= 2 ? 1 : 2);

/** The plan lengths on offer for the chosen swim days; labels stay paths. */
export const getCourseDurationOptions = (swimDaysCount: number) =>
  courseDuration.map((option, index) =>
    index === 0 ? { ...option, value: shortCourseMonths(swimDaysCount) } : option,
  );
