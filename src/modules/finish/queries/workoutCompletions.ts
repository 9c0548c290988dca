// Finished workouts saved on the server: posting a new one and deleting a past one, with the reads they change.
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { Backend, NerovaError } from '@/core/backend';
import { QUERY_KEYS } from '@/core/query';
import { useLoading } from '@/ui/loading';
import type { Equipment } from '@/modules/catalogue/enums';
import type { FinishWorkoutWithContext } from '../context';

export type WorkoutDevice = 'garmin' | 'apple_watch' | 'mobile';

/** One set of a completion. The server reads the fields in the order they are written. */
export interface WorkoutCompletionItem {
  position: number;
  part: string;
  exerciseId: number | null;
  type: string;
  reps: number;
  distance: number | null;
  status: 'completed' | 'skipped';
  strokeCount: number | null;
  strokeCountDistance: string;
  repsTime?: number[];
}

/** The figures of a Garmin activity that a completion taken from it carries; each null when Garmin had none. */
export interface FinishGarminActivityInfo {
  max_speed_in_meters_per_second: number | null;
  average_speed_in_meters_per_second: number | null;
  max_pace_in_minutes_per_kilometer: number | null;
  average_pace_in_minutes_per_kilometer: number | null;
  max_heart_rate_in_beats_per_minute: number | null;
  average_swim_cadence_in_strokes_per_minute: number | null;
  device_name: string | null;
}

/** A finished workout as POST /api/workout_completions takes it; the JSON text keeps the order of the fields. */
export type WorkoutCompletion = {
  packageId?: number;
  completedDistance: number;
  poolLength: string;
  satisfaction: number | null;
  note: string;
  completedWorkoutDuration: number;
  equipment: Equipment[];
  averageHeartRate: number | null;
  totalKilocalories: number | null;
  workoutDevice: WorkoutDevice;
  timestamp: number;
} & FinishWorkoutWithContext & {
    syncedActivityId?: number;
  } & Partial<FinishGarminActivityInfo> & {
    items: WorkoutCompletionItem[];
  };

const COMPLETIONS_PATH = '/api/workout_completions';

export const postFinishWorkout = (workoutCompletion: WorkoutCompletion): Promise<unknown> =>
  Backend.post(COMPLETIONS_PATH, { workoutCompletion });

// Only an id of the server's own form goes into the path, so a stray value can never point the request elsewhere.
const completionIdText = (id: unknown): string | undefined => {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
  // The browser's address gives route parameters as text.
  if (typeof id === 'string' && /^[1-9]\d{0,15}$/.test(id) && Number.isSafeInteger(Number(id))) return id;
  return undefined;
};

export const deleteWorkoutCompletion = async (id: unknown): Promise<unknown> => {
  const idText = completionIdText(id);
  if (idText === undefined) throw new NerovaError('Not a workout completion id', { logInfo: { id } });
  return Backend.delete(`${COMPLETIONS_PATH}/${idText}`);
};

const invalidate = (client: QueryClient, name: string): Promise<void> => client.invalidateQueries({ queryKey: [name] });

/**
 * The reads a saved completion changes. Only the last one, the origin's own list, is waited for: the results open
 * once the place the user continues to shows the new progress.
 */
export const invalidateAfterSave = (client: QueryClient, completion: WorkoutCompletion): Promise<void> => {
  void invalidate(client, QUERY_KEYS.workoutCompletions);
  if (completion.syncedActivityId !== undefined) void invalidate(client, QUERY_KEYS.unsyncedGarminActivities);
  if (completion.personalPlanId !== undefined) return invalidate(client, QUERY_KEYS.personalPlans);
  if (completion.coachSuggestionId !== undefined) return invalidate(client, QUERY_KEYS.coachWorkouts);
  if (completion.quickWorkoutId !== undefined) return invalidate(client, QUERY_KEYS.quickWorkoutsCompleted);
  void invalidate(client, QUERY_KEYS.workoutPackagesCompleted);
  return invalidate(client, QUERY_KEYS.packages);
};

/** Sends a completion once, never again by itself; it resolves only after the awaited read of `invalidateAfterSave`. */
export const usePostFinishWorkout = () => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: postFinishWorkout,
    onSuccess: (_reply, completion) => invalidateAfterSave(client, completion),
  });
};

// A deleted completion may have counted for a plan, a quick workout, a package and the statistics.
const READS_AFTER_DELETE = [
  QUERY_KEYS.personalPlans,
  QUERY_KEYS.quickWorkoutsCompleted,
  QUERY_KEYS.workoutPackagesCompleted,
  QUERY_KEYS.workoutCompletions,
];

interface DeleteWorkoutCompletionOptions {
  onSuccess?: () => void;
}

/**
 * Deletes a completion by id; `onSuccess` runs once every read it changes has been read again. The app-wide loading
 * overlay shows until then.
 */
export const useDeleteWorkoutCompletion = ({ onSuccess }: DeleteWorkoutCompletionOptions = {}) => {
  const client = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationFn: deleteWorkoutCompletion,
    onSuccess: async () => {
      await Promise.all(READS_AFTER_DELETE.map((name) => invalidate(client, name)));
      onSuccess?.();
    },
  });
  useLoading(isPending);
  return { deleteWorkoutCompletion: mutate, isPending };
};
