/*
 * Gathers the values for a completion and posts them. Results, set config, note and origin are
 * read when the callback runs, while the other values come from the latest render through the
 * callback's dependencies.
 */
import { useCallback } from 'react';

import { FinishWorkoutServiceInstance } from '../context';
import { usePostFinishWorkout } from '../queries/workoutCompletions';
import { useFinishWorkoutScreenContext, type FinishWorkoutAdditionalInfo, type FinishWorkoutRecord } from '../state';
import { buildWorkoutCompletion } from './buildWorkoutCompletion';
import { useFinishGarminActivityInfo } from './useFinishGarminActivityInfo';

/** Builds the completion from the finish screen's state at the moment of sending, and sends it. */
export const useSendFinishWorkoutBody = (workout: FinishWorkoutRecord, additionalInfo: FinishWorkoutAdditionalInfo) => {
  const { resultsController, poolLengthInfo, satisfaction, exercisesController, noteRef, date, exercises } =
    useFinishWorkoutScreenContext();
  // Hooks cannot run inside the callback, so the Garmin figures are looked up during render and
  // captured by it.
  const garminActivityInfo = useFinishGarminActivityInfo(additionalInfo.activityId);
  const { mutateAsync, isPending } = usePostFinishWorkout();

  // The note is reached through its ref, so typing does not by itself require a new callback.
  const sendFinishWorkoutBody = useCallback(async (): Promise<void> => {
    const completion = buildWorkoutCompletion({
      workout,
      additionalInfo,
      results: resultsController.getResults(),
      exercises,
      exercisesConfig: exercisesController.exercisesConfig,
      poolLengthInfo,
      satisfaction,
      note: noteRef.current,
      date,
      // Read now: the origin is the one recorded for this workout when it is saved.
      withContext: FinishWorkoutServiceInstance.getFinishWorkoutWithContext(workout.id),
      garminActivityInfo,
    });
    // Awaited so that a failed post rejects this promise too; useNavigateToResults relies on that
    // to stay on the screen.
    await mutateAsync(completion);
  }, [
    workout,
    additionalInfo,
    resultsController,
    exercises,
    exercisesController,
    poolLengthInfo,
    satisfaction,
    noteRef,
    date,
    garminActivityInfo,
    mutateAsync,
  ]);

  return { sendFinishWorkoutBody, isPending };
};
