import type { TFunction } from 'i18next';
import type { MarkedDates } from 'react-native-calendars/src/types';

import type { DayKey, WorkoutCompletionRecord } from '../data/types';

/**
 * What each marked day holds, for assistive technology in the app's language: today, and its number of workouts. The
 * calendar puts the date in front; without a text of ours it would describe the day itself, in English ("selected",
 * "disabled").
 */
export const nameMarkedDays = (
  markings: MarkedDates,
  completions: Record<DayKey, WorkoutCompletionRecord[]> | undefined,
  todayKey: DayKey,
  t: TFunction,
): MarkedDates =>
  Object.fromEntries(
    Object.entries(markings).map(([day, marking]) => {
      const workouts = t('analytics.calendar.workouts', { count: completions?.[day]?.length ?? 0 });
      const label = day === todayKey ? `${t('analytics.calendar.today')}, ${workouts}` : workouts;
      return [day, { ...marking, accessibilityLabel: label }];
    }),
  );
