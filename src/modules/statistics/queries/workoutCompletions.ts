// The user's finished workouts by calendar day, from which every statistic is computed.
import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';

/** One finished workout as the server stores it; fields the app does not read are carried along. */
export interface WorkoutCompletionRecord {
  id: number;
  workout_id: number;
  completed_distance: number | null;
  completed_workout_duration: number | null;
  total_kilocalories: number | null;
  average_heart_rate: number | null;
  pool_length: string | null;
  items: { type: string | null; stroke_count: number | null; stroke_count_distance: string | null }[];
  items_count: number | null;
  completed_items_count: number | null;
  equipment: string[];
  note: string | null;
}

/** Day key ("yyyy-MM-dd") to the workouts finished that day, in the server's order. */
export type WorkoutsCalendar = Record<string, WorkoutCompletionRecord[]>;

export interface WorkoutCompletionsAnalytics {
  workouts_calendar: WorkoutsCalendar;
}

/** A record with the day it was finished on. */
export type DatedWorkoutCompletion = WorkoutCompletionRecord & { date: string };

export interface WorkoutCompletionsData {
  /** Every record, by day ascending; records of one day keep the server's order. */
  workoutsArray: DatedWorkoutCompletion[];
  workoutsCalendar: WorkoutsCalendar;
}

export const workoutCompletionsQueryKey = [QUERY_KEYS.workoutCompletions] as const;

export const getWorkoutCompletions = (): Promise<WorkoutCompletionsAnalytics> =>
  Backend.get<WorkoutCompletionsAnalytics>('/api/workout_completions/analytics');

export const selectWorkoutCompletions = ({
  workouts_calendar,
}: WorkoutCompletionsAnalytics): WorkoutCompletionsData => ({
  // A stable sort: records of one day stay in the server's order.
  workoutsArray: Object.entries(workouts_calendar)
    .flatMap(([date, records]) => records.map((record) => ({ ...record, date })))
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0)),
  workoutsCalendar: workouts_calendar,
});

/** The cached completions; read again only when a save or a delete invalidates them. */
export const useGetWorkoutCompletions = () => {
  const { data, isLoading } = useQuery({
    queryKey: workoutCompletionsQueryKey,
    queryFn: getWorkoutCompletions,
    staleTime: Infinity,
    select: selectWorkoutCompletions,
  });
  return { ...data, isLoading };
};
