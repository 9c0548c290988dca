import type { DatedWorkoutCompletionRecord, DayKey } from '../data/types';

export interface StrokeCountEntry {
  strokeCount: number;
  date: DayKey;
}

/** Pool length key → counts, oldest first, per plain stroke. */
export interface StrokeGroups {
  crawl: Record<string, StrokeCountEntry[]>;
  breast: Record<string, StrokeCountEntry[]>;
}

const isStroke = (type: unknown): type is keyof StrokeGroups => type === 'crawl' || type === 'breast';

/**
 * Each workout's first counted exercise, by stroke and by the pool it was counted in. Only plain crawl and
 * breaststroke count: a workout whose first count is a drill or a leg set adds nothing, whatever follows.
 */
export const getGropedByPoolAndByExerciseType = (
  poolLength: string,
  workoutsArray: readonly DatedWorkoutCompletionRecord[] = [],
): StrokeGroups => {
  const groups: StrokeGroups = { crawl: { [poolLength]: [] }, breast: { [poolLength]: [] } };
  for (const record of workoutsArray) {
    const counted = record.items?.find((item) => item.stroke_count !== null && item.stroke_count !== 0);
    if (!counted || !isStroke(counted.type) || typeof counted.stroke_count !== 'number') continue;
    const pool = counted.stroke_count_distance ?? '';
    (groups[counted.type][pool] ??= []).push({ strokeCount: counted.stroke_count, date: record.date });
  }
  return groups;
};
