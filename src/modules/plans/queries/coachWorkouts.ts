// The coach's latest suggestion: the workouts the coach picked after reviewing one of the user's swim videos.
import { useQuery } from '@tanstack/react-query';

import { Backend } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';

/** One workout of the suggestion, in the server's form. */
export interface CoachSuggestedWorkout {
  id: number;
  /** Finished since it was suggested. */
  is_completed: boolean;
  /** Sent back with the finished workout. */
  coach_suggestion_id: number;
  /** In the user's distance unit. */
  distance: number;
  /** Minutes. */
  duration: number;
  /** Server-relative; may be empty. */
  image_url: string;
}

/** The body of GET /api/coach_suggestions/last; without a suggestion it has no `workouts`. */
export interface CoachSuggestionResponse {
  workouts?: CoachSuggestedWorkout[];
}

export const coachWorkoutsQueryKey = [QUERY_KEYS.coachWorkouts] as const;

export const getCoachWorkouts = (): Promise<CoachSuggestionResponse> =>
  Backend.get<CoachSuggestionResponse>('/api/coach_suggestions/last');

// Anything but a list counts as no suggestion.
const selectWorkouts = (response: CoachSuggestionResponse | null | undefined): CoachSuggestedWorkout[] | undefined =>
  Array.isArray(response?.workouts) ? response.workouts : undefined;

export interface CoachWorkoutsState {
  /** Absent until read, without a suggestion, and after a failed read. */
  coachWorkouts: CoachSuggestedWorkout[] | undefined;
  isLoading: boolean;
}

/** Read once per run; finishing a suggested workout invalidates it. */
export const useGetCoachWorkouts = (): CoachWorkoutsState => {
  const { data, isLoading } = useQuery({
    queryKey: coachWorkoutsQueryKey,
    queryFn: getCoachWorkouts,
    staleTime: Infinity,
    select: selectWorkouts,
  });
  return { coachWorkouts: data, isLoading };
};
