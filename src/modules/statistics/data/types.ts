import type { UnitsEnum } from '@/core/userState/types';

/** A calendar day, "2024-03-05", read as that day in the device's time zone. */
export type DayKey = string;
/** A calendar month, "2024-03". */
export type MonthKey = string;

/** One exercise of a finished workout, as far as the statistics read it. */
export interface WorkoutCompletionRecordItem {
  type: string | null;
  /** Arm strokes counted over one length of the pool. */
  stroke_count: number | null;
  /** The pool length key of the pool the strokes were counted in. */
  stroke_count_distance: string | null;
  [field: string]: unknown;
}

/** One finished workout as the server keeps it; fields the statistics do not read are carried along. */
export interface WorkoutCompletionRecord {
  id: number;
  workout_id: number;
  /** In the unit of the record's pool. */
  completed_distance: number | null;
  /** Minutes. */
  completed_workout_duration: number | null;
  total_kilocalories: number | null;
  average_heart_rate: number | null;
  pool_length: string | null;
  items: WorkoutCompletionRecordItem[];
  items_count: number | null;
  completed_items_count: number | null;
  equipment: string[];
  note: string | null;
  [field: string]: unknown;
}

/** The body of GET /api/workout_completions/analytics. */
export interface WorkoutCompletionsAnalytics {
  /** Day → the workouts finished that day, in the server's order. */
  workouts_calendar: Record<DayKey, WorkoutCompletionRecord[]>;
}

export type DatedWorkoutCompletionRecord = WorkoutCompletionRecord & { date: DayKey };

/** One month's workouts. The field name is the server era's spelling, kept for every reader. */
export interface MonthGroup {
  items: Record<DayKey, WorkoutCompletionRecord[]>;
  workoutsCount: number;
  mouthDistance: number;
}

export interface WorkoutCompletionsData {
  /** Every record with its day, in day order; records of one day in the server's order. */
  workoutsArray: DatedWorkoutCompletionRecord[];
  workoutsCalendar: Record<DayKey, WorkoutCompletionRecord[]>;
  workoutsGroupByMouth: Record<MonthKey, MonthGroup>;
  workoutsTotal: number;
  distanceTotal: number;
  totalKilocalories: number;
  /** "yd" as soon as one workout was swum in a yard pool; every distance sum is then in yards. */
  completionUnits: UnitsEnum;
}
