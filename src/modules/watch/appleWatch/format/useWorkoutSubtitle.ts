import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '@/i18n';
import { getWorkoutSubtitle } from './workoutSubtitle';
import type { WatchWorkoutRecord } from './buildAppleWatchWorkout';

/** The watch's subtitle: a plan workout's first tag, else its course name, else a smiling face. */
export const useWorkoutSubtitle = (workout: WatchWorkoutRecord | undefined, isFromPersonalPlan: boolean): string => {
  const { t } = useTranslation();
  const { home } = useLanguage();
  return useMemo(
    () => getWorkoutSubtitle(workout, isFromPersonalPlan, t, home),
    [workout, isFromPersonalPlan, t, home],
  );
};
