import { useCallback, useState } from 'react';

import { WorkoutSettingService } from './WorkoutSettingService';
import type { WorkoutSettingsValues } from './WorkoutSettingsValues';

/** A query text and the stored settings it was built from. */
export interface HeldWorkoutSettings {
  queryText: string;
  settings: WorkoutSettingsValues | undefined;
}

const holdSettings = (workoutId: number | string): HeldWorkoutSettings => ({
  queryText: WorkoutSettingService.getWorkoutQueryParams(workoutId),
  settings: WorkoutSettingService.getStoredWorkoutSettings(workoutId),
});

/**
 * The query text the workout screen reads its record with: taken when the screen is first drawn, and again after
 * each save of the settings. A changed text switches the screen's read to the record for the new settings;
 * `restoreSettings` goes back to settings held before, in the store too.
 */
export const useWorkoutSettings = (workoutId: number | string) => {
  const [held, setHeld] = useState(() => holdSettings(workoutId));
  const onSaveSettings = useCallback(
    () =>
      setHeld((current) => {
        const next = holdSettings(workoutId);
        return next.queryText === current.queryText ? current : next;
      }),
    [workoutId],
  );
  const restoreSettings = useCallback(
    (earlier: HeldWorkoutSettings) => {
      WorkoutSettingService.restoreWorkoutSettings(workoutId, earlier.settings);
      setHeld(earlier);
    },
    [workoutId],
  );
  return { onSaveSettings, workoutQueryParams: held.queryText, heldSettings: held, restoreSettings };
};
