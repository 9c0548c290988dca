import { Backend } from '@/core/backend';
import { requireWorkoutId } from './workoutId';
import type { WorkoutRecord } from './WorkoutRecord';

/**
 * The workout computed for the settings in `queryText` (built by the workout settings, without the "?"). The "?" is
 * always sent, so no settings ask for "/api/workouts/{id}?".
 */
export const getWorkout = async (workoutId: number | string, queryText = ''): Promise<WorkoutRecord> =>
  Backend.get<WorkoutRecord>(`/api/workouts/${requireWorkoutId(workoutId)}?${queryText}`);
