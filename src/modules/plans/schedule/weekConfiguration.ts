import dayjs, { type Dayjs } from 'dayjs';
import enAu from 'dayjs/locale/en-au';
import isoWeek from 'dayjs/plugin/isoWeek';
import type { TFunction } from 'i18next';

import type { WorkoutCompleteChecker } from '../completion';
import type { DayName } from '../enums';

dayjs.extend(isoWeek);

/** "now" is today; every other day of the week, before or after it, is "past". */
export type DayType = 'now' | 'past';

export interface WeekDayConfig {
  /** The day's short name in the app language; also its identity in the row. */
  label: string;
  type: DayType;
  /** The plan's swim days hold this day's English name. */
  hasPlannedWorkoutThisDay: boolean;
  /** A workout of the plan was finished on this calendar day. */
  isTrainDoneInThisDay: boolean;
}

const WEEK_ORDER = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/** The seven short day names of the app language, Monday first. */
export const getWeek = (t: TFunction): string[] => {
  const names = t('common.dayAbbreviations', { returnObjects: true }) as Record<string, string>;
  return WEEK_ORDER.map((day) => names[day] ?? day);
};

export const getTypeByDay = (day: Dayjs | Date | string): DayType =>
  dayjs(day).isSame(dayjs(), 'day') ? 'now' : 'past';

// Server data names days in English with a capital, whatever the app language.
const englishDayName = (day: Dayjs): string => day.locale(enAu).format('dddd');

interface WeekConfigurationInput {
  /** Seven labels, Monday first. */
  week: readonly string[];
  schedule: readonly (DayName | string)[] | null | undefined;
  workoutCompleteChecker: WorkoutCompleteChecker | null | undefined;
}

/** The current week (Monday to Sunday, local time) with the plan's swim days and the days a workout was done. */
export const getWeekConfiguration = ({
  week,
  schedule,
  workoutCompleteChecker,
}: WeekConfigurationInput): WeekDayConfig[] => {
  const monday = dayjs().startOf('isoWeek');
  const doneDates = (workoutCompleteChecker?.getCompletedWorkoutsDates() ?? []).map((date) => dayjs(date));
  return week.map((label, offset) => {
    const day = monday.add(offset, 'day');
    return {
      label,
      type: getTypeByDay(day),
      hasPlannedWorkoutThisDay: schedule?.includes(englishDayName(day)) ?? false,
      isTrainDoneInThisDay: doneDates.some((done) => done.isValid() && done.isSame(day, 'day')),
    };
  });
};

/** Swim days still to go this week: the swim days less the days done, each day once; never below 0. */
export const getWorkoutsLeftCount = (
  schedule: readonly unknown[] | null | undefined,
  weekConfiguration: readonly WeekDayConfig[],
): number => Math.max(0, (schedule?.length ?? 0) - weekConfiguration.filter((day) => day.isTrainDoneInThisDay).length);
