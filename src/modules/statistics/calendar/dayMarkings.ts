import dayjs from 'dayjs';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { COLORS } from '@/ui/tokens';
import type { DayKey, WorkoutCompletionRecord } from '../data/types';
import { getIsPrefDay, getMonthDates } from '../dates/statisticsDates';

type Completions = Record<DayKey, WorkoutCompletionRecord[]>;
type Marking = MarkedDates[string];

// The calendar adds to its markings' styles, so each marking gets objects of its own.
const completedDay = (count: number): Marking => ({
  customStyles: { text: { color: COLORS.tertiaryNeonGreen } },
  marked: count > 1,
  dotColor: COLORS.tertiaryNeonGreen,
});

const preferredDay = (): Marking => ({
  customStyles: {
    container: { borderWidth: 1, borderStyle: 'dashed', borderColor: COLORS.tertiaryNeonGreen },
  },
  inactive: true,
  disableTouchEvent: true,
});

const ordinaryDay = (): Marking => ({ inactive: true, disableTouchEvent: true });

/**
 * The markings of the visible month: days with finished workouts (a dot for more than one), the preferred weekdays
 * still to come, and today drawn as selected, pressable only when it has a workout.
 */
export const buildDayMarkings = (
  completions: Completions | undefined,
  visibleMonth: DayKey,
  preferredDays: readonly string[] | undefined,
  todayKey: DayKey,
): MarkedDates => {
  const markings: MarkedDates = {};
  if (completions) {
    for (const day of getMonthDates(visibleMonth)) {
      const records = completions[day];
      if (records) markings[day] = completedDay(records.length);
      // A day key read as local midnight, so the weekday is the calendar's in every time zone.
      else if (getIsPrefDay(dayjs(day).toDate(), preferredDays)) markings[day] = preferredDay();
      else markings[day] = ordinaryDay();
    }
  }
  const today = completions?.[todayKey];
  markings[todayKey] = {
    selected: true,
    inactive: !today,
    disableTouchEvent: !today,
    marked: (today?.length ?? 0) > 1,
    dotColor: COLORS.basicBlack1,
  };
  return markings;
};
