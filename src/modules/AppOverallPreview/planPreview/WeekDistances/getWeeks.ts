export interface WeekBar {
  week: number;
  distance: number;
  /** The distance over the largest kept one: 1 for the largest. */
  distanceCoefficient: number;
}

const WHOLE_NUMBER = /^\d+$/;

/** Whole-number keys in numeric order, then the others as they came. */
const orderedEntries = (weekDistances: Readonly<Record<string, unknown>>): [string, unknown][] => {
  const entries = Object.entries(weekDistances);
  const weeks = entries.filter(([key]) => WHOLE_NUMBER.test(key)).sort(([a], [b]) => Number(a) - Number(b));
  return [...weeks, ...entries.filter(([key]) => !WHOLE_NUMBER.test(key))];
};

const asDistance = (value: unknown): number => (typeof value === 'number' ? value : Number(value || 0)) || 0;

/**
 * At most `count` weeks to draw as bars, spread over the plan. The plan's last week is never drawn, nor weeks
 * without distance. A long plan is sampled every `step` weeks, the places left filled with its latest weeks.
 */
export const getWeeks = (weekDistances: Readonly<Record<string, unknown>> | null | undefined, count: number) => {
  const kept = orderedEntries(weekDistances ?? {})
    .slice(0, -1)
    .map(([key, value]) => ({ week: Number(key), distance: asDistance(value) }))
    .filter(({ distance }) => distance > 0);
  const largest = Math.max(...kept.map(({ distance }) => distance));
  const bars: WeekBar[] = kept.map((entry) => ({ ...entry, distanceCoefficient: entry.distance / largest }));
  if (bars.length <= count) return bars;

  const ratio = bars.length / count;
  const step = ratio < 2 ? 2 : Math.ceil(ratio);
  const chosen = bars.filter((_, index) => index % step === 0).slice(0, count - 1);
  const unchosen = bars.filter((bar) => !chosen.includes(bar));
  const filled = unchosen.slice(unchosen.length - (count - chosen.length));
  return [...chosen, ...filled].sort((a, b) => a.week - b.week);
};
