import { useLayoutEffect, useState } from 'react';

import { useGetWorkout } from '../../queries/workout';
import type { WorkoutRecord } from '../../record';
import { useWorkoutSettings, type HeldWorkoutSettings } from '../../settings';

interface ShownWorkout {
  workout: WorkoutRecord;
  settings: HeldWorkoutSettings;
}

/**
 * The workout the screen shows, read for the held settings. When the read for newly saved settings fails, the
 * screen goes back to the last record it showed and to the settings that record was read for, so the user can
 * choose again; the failure reaches the user through the cache's "error". A failed first read gives the empty record,
 * and `readAgain` reads it again for the same settings.
 */
export const useShownWorkout = (workoutId: number | string) => {
  const { workoutQueryParams, onSaveSettings, heldSettings, restoreSettings } = useWorkoutSettings(workoutId);
  const { workout, isLoading, isFetching, initialLoadedWorkout, readAgain } = useGetWorkout(
    workoutId,
    workoutQueryParams,
  );
  const [lastShown, setLastShown] = useState<ShownWorkout>();

  const hasRecord = workout.id !== undefined;
  if (hasRecord && lastShown?.workout !== workout)
    setLastShown({ workout: workout as WorkoutRecord, settings: heldSettings });
  const fallBack = !isLoading && !hasRecord ? lastShown : undefined;

  // Before the frame is painted, so the record is never shown with the settings that failed.
  useLayoutEffect(() => {
    if (fallBack && fallBack.settings !== heldSettings) restoreSettings(fallBack.settings);
  }, [fallBack, heldSettings, restoreSettings]);

  return {
    workout: fallBack?.workout ?? workout,
    isLoading,
    isFetching,
    initialLoadedWorkout,
    onSaveSettings,
    readAgain,
  };
};
