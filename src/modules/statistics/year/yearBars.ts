import dayjs from 'dayjs';

import { COLORS } from '@/ui/tokens';
import type { MonthGroup, WorkoutCompletionRecord } from '../data/types';

/** A fold step over a month's day lists, started at 0. */
export type DaySelector = (total: number, day: readonly WorkoutCompletionRecord[]) => number;

export interface YearBar {
  value: number;
  frontColor: string;
  label: string;
}

const MONTHS = 12;

/**
 * Twelve months from the earliest of the last twelve that has data (this month when none has), oldest first: the
 * months after this one are future months without data.
 */
export const getYearBarMonths = (groups: Record<string, MonthGroup> | undefined, now = dayjs()): dayjs.Dayjs[] => {
  const thisMonth = now.startOf('month');
  const recent = Array.from({ length: MONTHS }, (_, back) => thisMonth.subtract(MONTHS - 1 - back, 'month'));
  const first = recent.find((month) => groups?.[month.format('YYYY-MM')]) ?? thisMonth;
  return Array.from({ length: MONTHS }, (_, index) => first.add(index, 'month'));
};

const monthValue = (group: MonthGroup | undefined, selector: DaySelector) =>
  Object.values(group?.items ?? {}).reduce(selector, 0);

/**
 * The bars of a year card and their total. Each bar is converted on its own, the total from the raw sum, so a
 * distance total is rounded once.
 */
export const buildYearBars = (
  groups: Record<string, MonthGroup> | undefined,
  selector: DaySelector,
  convert: (raw: number) => number = (raw) => raw,
): { bars: YearBar[]; total: number } => {
  let raw = 0;
  const bars = getYearBarMonths(groups).map((month) => {
    const group = groups?.[month.format('YYYY-MM')];
    const value = monthValue(group, selector);
    raw += value;
    return {
      value: convert(value),
      frontColor: group ? COLORS.tertiaryNeonGreen : COLORS.basicWhite4,
      // The date library has no narrow month names: the first letter of the short one.
      label: month.format('MMM').charAt(0).toLocaleUpperCase(),
    };
  });
  return { bars, total: convert(raw) };
};

/** The top of the year chart: at least 10, rounded up to a multiple of 5; and its step. */
export const getYearScale = (bars: readonly Pick<YearBar, 'value'>[]) => {
  const maxValue = Math.ceil(Math.max(10, ...bars.map((bar) => bar.value)) / 5) * 5;
  return { maxValue, stepValue: maxValue > 100 ? 30 : maxValue > 20 ? 10 : 5 };
};

/** An axis label rounded up to a whole number. */
export const formatYLabel = (label: string): string => String(Math.ceil(Number(label)));
