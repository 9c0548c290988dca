import { useEffect } from 'react';

import type { WorkoutRecord } from '../../record';
import { WorkoutSettingService } from '../../settings';

/**
 * Keeps the first record as the baseline of the workout's settings, and forgets the settings when the screen
 * closes. Screens opened on top (finish, watch) leave the workout screen mounted, so its settings stay for them.
 */
export const useKeepWorkoutSettings = (workoutId: number | string, initialLoadedWorkout: WorkoutRecord | undefined) => {
  useEffect(() => {
    if (initialLoadedWorkout) WorkoutSettingService.setInitialLoadedWorkout(workoutId, initialLoadedWorkout);
  }, [workoutId, initialLoadedWorkout]);

  useEffect(() => () => WorkoutSettingService.resetWorkoutSettings(workoutId), [workoutId]);
};
