import type {
  WorkoutCompletionRecord,
  WorkoutCompletionRecordItem,
  WorkoutCompletionsAnalytics,
} from '@/modules/statistics/data/types';

let nextId = 1;

/** A finished workout as the analytics read answers it; 1000 m in a 25 m pool unless told. */
export const completionRecord = (fields: Partial<WorkoutCompletionRecord> = {}): WorkoutCompletionRecord => ({
  id: nextId++,
  workout_id: 101,
  completed_distance: 1000,
  completed_workout_duration: 30,
  total_kilocalories: null,
  average_heart_rate: null,
  pool_length: '25m',
  items: [],
  items_count: 4,
  completed_items_count: 4,
  equipment: [],
  note: null,
  ...fields,
});

/** An exercise with strokes counted in the given pool. */
export const strokeItem = (type: string, strokeCount: number | null, pool = '25m'): WorkoutCompletionRecordItem => ({
  type,
  stroke_count: strokeCount,
  stroke_count_distance: pool,
});

export const analytics = (
  calendar: Record<string, Partial<WorkoutCompletionRecord>[]>,
): WorkoutCompletionsAnalytics => ({
  workouts_calendar: Object.fromEntries(
    Object.entries(calendar).map(([day, records]) => [day, records.map(completionRecord)]),
  ),
});
