import dayjs from 'dayjs';

import { COLORS } from '@/ui/tokens';
import { getLastFourMonthsDates, getTodayKey, isLastDayOfMonth } from '../../dates/statisticsDates';
import type { StrokeCountEntry } from '../strokeGroups';

export interface LinePoint {
  value?: number;
  hideDataPoint: boolean;
  /** The month's short name under its last day. */
  label?: string;
  isMonthEnd: boolean;
}

export interface LineSegment {
  startIndex: number;
  endIndex: number;
  color: string;
  strokeDashArray?: number[];
}

export interface LineChartData {
  data: LinePoint[];
  maxValue: number;
  stepValue: number;
  /** The y-axis texts from the bottom gridline up. */
  labels: string[];
  lineSegments: LineSegment[];
  rulesConfigArray: { rulesType: 'solid' }[];
}

// 32 % opacity.
const CARRIED_ON_COLOR = `${COLORS.tertiaryLightPurple}52`;
const CARRIED_ON_DASH = [9, 3];
const EMPTY_HI = 50;

const tens = (value: number) => Math.ceil(value / 10) * 10;

/** The texts of the gridlines: a blank for the bottom one, then the rounded top count down to 0. */
export const getAxisLabels = (hi: number, stepValue: number): string[] => {
  const labels = [' '];
  for (let count = tens(hi); count >= 0; count -= stepValue) labels.push(String(count));
  return labels;
};

/**
 * The stroke-count chart of the current month and the three before it, upside down: each point stands at
 * (top − count), so fewer strokes rise. After the newest count the line carries it on, dashed, to the window's end.
 */
export const getLineChartData = (entries: readonly StrokeCountEntry[] = []): LineChartData => {
  const window = getLastFourMonthsDates(getTodayKey());
  const n = window.length;
  const position = new Map(window.map((day, index) => [day, index]));
  const indexOf = (entry?: StrokeCountEntry) => (entry ? (position.get(entry.date) ?? -1) : -1);

  const newest = entries[entries.length - 1];
  const first = indexOf(entries[0]);
  const last = indexOf(newest);
  const inWindow = entries.filter((entry) => position.has(entry.date)).map((entry) => entry.strokeCount);
  const carriedIn = entries.findLast((entry) => !position.has(entry.date));

  // Counts that all lie before the window scale the chart by the newest of them.
  const scaleCounts = inWindow.length > 0 ? inWindow : newest ? [newest.strokeCount] : [];
  const hi = scaleCounts.length > 0 ? Math.max(...scaleCounts) : EMPTY_HI;
  const lo = scaleCounts.length > 0 ? Math.min(...scaleCounts) : 0;
  const stepValue = hi - lo < 8 ? 5 : 10;
  const top = tens(hi) + stepValue;
  const labels = getAxisLabels(hi, stepValue);
  const maxValue = lo > 10 ? top - tens(lo) + 3 * stepValue : top;

  const firstOfDay = new Map<string, number>();
  for (const entry of entries) if (!firstOfDay.has(entry.date)) firstOfDay.set(entry.date, entry.strokeCount);

  const valueAt = (day: string, index: number): number | undefined => {
    if (!newest) return 0;
    const count = firstOfDay.get(day);
    if (count === undefined && index >= last) return top - newest.strokeCount;
    if (count !== undefined) return top - count;
    if (index === 0 && first === -1 && carriedIn) return top - carriedIn.strokeCount;
    return undefined;
  };

  const data = window.map((day, index) => {
    const isMonthEnd = isLastDayOfMonth(dayjs(day).toDate());
    return {
      value: valueAt(day, index),
      hideDataPoint: (index === 0 && first === -1) || index > last,
      label: isMonthEnd ? dayjs(day).format('MMM') : undefined,
      isMonthEnd,
    };
  });

  const lineSegments: LineSegment[] = !newest
    ? [{ startIndex: 0, endIndex: n, color: COLORS.transparent }]
    : [
        // Hides the line before the first count in the window; with an older count carried in there is none.
        ...(first > 0 ? [{ startIndex: 0, endIndex: first, color: COLORS.transparent }] : []),
        {
          startIndex: Math.max(last, 0),
          endIndex: n,
          color: CARRIED_ON_COLOR,
          strokeDashArray: CARRIED_ON_DASH,
        },
      ];

  return {
    data,
    maxValue,
    stepValue,
    labels,
    lineSegments,
    rulesConfigArray: labels.map(() => ({ rulesType: 'solid' })),
  };
};
