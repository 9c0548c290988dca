import { findWorkoutFromJson } from '@/modules/catalogue/data';
import { setQuickWorkoutFinishContext } from '@/modules/finish/context';
import type { CompletedQuickWorkout } from '../../queries/quickWorkoutsCompleted';
import type { OpenQuickWorkoutParams } from '../useSetSettingsAndNavigateToQuickWorkout';

export interface CompletedQuickWorkoutRow {
  /** The same workout may be finished more than once, so the index is part of the key. */
  key: string;
  workoutId: number;
  completedAt: CompletedQuickWorkout['completed_at'];
  duration: number | undefined;
  distance: number | undefined;
  setFinishContextOnPress: () => void;
  onPress: () => void;
}

/**
 * One row per finished quick workout, in the server's order; a workout the built-in catalogue lacks has no row.
 * A row reopens its workout as that quick workout, with the duration listed for it and no success notice.
 */
export const mapCompletedQuickWorkoutsToUIModel = (
  data: readonly CompletedQuickWorkout[] | undefined,
  openQuickWorkout: (params: OpenQuickWorkoutParams) => void,
): CompletedQuickWorkoutRow[] =>
  (data ?? []).flatMap((entry, index) => {
    if (!findWorkoutFromJson(entry.workout_id)) return [];
    return [
      {
        key: `${entry.workout_id}_${index}`,
        workoutId: entry.workout_id,
        completedAt: entry.completed_at,
        duration: entry.duration,
        distance: entry.completed_distance,
        setFinishContextOnPress: () => setQuickWorkoutFinishContext(entry.workout_id, entry.quick_workout_id),
        onPress: () =>
          openQuickWorkout({
            workoutId: entry.workout_id,
            quickWorkoutId: entry.quick_workout_id,
            duration: entry.duration,
          }),
      },
    ];
  });
