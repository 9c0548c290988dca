import type { TFunction } from 'i18next';

import type { LanguageUi } from '@/i18n';
import { getCourseListByPackage } from '@/modules/catalogue/texts';
import type { WorkoutRecord } from '@/modules/workout/record';

/** The watch's subtitle when nothing better is known. */
export const NO_SUBTITLE = '(๑˘︶˘๑)';

const LONG_PLANS = 'long_plans';

/** A plan workout's first tag; else its course's name; else the placeholder face. */
export const getWorkoutSubtitle = (
  workout: Pick<Partial<WorkoutRecord>, 'tags' | 'course'> | undefined,
  isFromPersonalPlan: boolean,
  t: TFunction,
  home: LanguageUi['home'] | null | undefined,
): string => {
  if (!workout) return NO_SUBTITLE;
  const [firstTag] = workout.tags ?? [];
  if (firstTag && isFromPersonalPlan) return t(`tags.${firstTag}`);
  if (workout.course === LONG_PLANS) {
    return home?.COURSE_LONG_PLANS || NO_SUBTITLE;
  }
  const [course] = getCourseListByPackage([workout.course ?? ''], home);
  return course?.name || NO_SUBTITLE;
};
