import { createContext, useContext } from 'react';

/** What a compact set row asks of the finish screen it stands in; the finish screens provide it around their lists. */
export interface ExerciseShortActions {
  /** Opens the screen's sheet for the set at this position. */
  setOpenedExercisePosition: (position: number) => void;
  setCompleteExerciseStatus: (position: number, isCompleted: boolean) => void;
  /** Takes the extra set swum beyond the workout away again. */
  onRemoveAddedDistance: () => void;
}

const doNothing = () => undefined;

// Outside the finish screens the row's controls do nothing.
export const ExerciseShortActionsContext = createContext<ExerciseShortActions>({
  setOpenedExercisePosition: doNothing,
  setCompleteExerciseStatus: doNothing,
  onRemoveAddedDistance: doNothing,
});

export const useExerciseShortActions = (): ExerciseShortActions => useContext(ExerciseShortActionsContext);
