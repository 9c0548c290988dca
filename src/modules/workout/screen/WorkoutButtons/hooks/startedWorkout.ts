import { sessionEntry } from '@/core/platform';

const entry = sessionEntry('nerova.startedWorkout', (stored) =>
  typeof stored === 'number' && Number.isSafeInteger(stored) && stored > 0 ? stored : undefined,
);

/**
 * The workout started on the screen the browser tab shows, so a reload finds it still started. Phones keep nothing:
 * no reload rebuilds their screens.
 */
export const keptStartedWorkoutId = (): number | undefined => entry.read();

export const keepStartedWorkout = (workoutId: number): void => entry.write(workoutId);

/** The screen was left, or lost its focus: its workout starts over. */
export const forgetStartedWorkout = (): void => entry.remove();
