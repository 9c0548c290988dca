import { useCallback, useState } from 'react';

import { WorkoutSettingService } from './WorkoutSettingService';

/**
 * The query text the workout screen reads its record with: taken when the screen is first drawn, and again after
 * each save of the settings. A changed text switches the screen's read to the record for the new settings.
 */
export const useWorkoutSettings = (workoutId: number | string) => {
  const [workoutQueryParams, setWorkoutQueryParams] = useState(() =>
    WorkoutSettingService.getWorkoutQueryParams(workoutId),
  );
  const onSaveSettings = useCallback(
    () => setWorkoutQueryParams(WorkoutSettingService.getWorkoutQueryParams(workoutId)),
    [workoutId],
  );
  return { onSaveSettings, workoutQueryParams };
};
