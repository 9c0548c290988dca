import { createContext, useContext } from 'react';

import type { WorkoutExercise } from '../../record';

/** What the finish screens do for a compact exercise row; they provide it around their lists. */
export interface ExerciseShortActions {
  /** Flips the exercise between swum and not swum. */
  toggleExercise: (exercise: WorkoutExercise) => void;
  /** Takes an added distance away again. */
  removeAddedDistance: (exercise: WorkoutExercise) => void;
  /** Opens the finish screen's sheet for the exercise. */
  editExercise: (exercise: WorkoutExercise) => void;
}

const doNothing = () => undefined;

// Outside the finish screens the row's controls do nothing.
export const ExerciseShortActionsContext = createContext<ExerciseShortActions>({
  toggleExercise: doNothing,
  removeAddedDistance: doNothing,
  editExercise: doNothing,
});

export const useExerciseShortActions = (): ExerciseShortActions => useContext(ExerciseShortActionsContext);
