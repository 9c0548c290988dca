import { sessionStore } from '@/core/platform';

const KEY = 'nerova.startedWorkout';

/**
 * The workout started on the screen the browser tab shows, so a reload finds it still started. Phones keep nothing:
 * no reload rebuilds their screens.
 */
export const keptStartedWorkoutId = (): number | undefined => {
  const id = Number(sessionStore.read(KEY) ?? undefined);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
};

export const keepStartedWorkout = (workoutId: number): void => sessionStore.write(KEY, String(workoutId));

/** The screen was left, or lost its focus: its workout starts over. */
export const forgetStartedWorkout = (): void => sessionStore.remove(KEY);
