import type { CompletionTimestamp } from './CompletedWorkoutTimestamp';

/** A card's workout counts as completed once it is given any non-empty completion value. */
export const hasCompletionDate = (
  workoutCompletionDate: CompletionTimestamp | null | undefined,
): workoutCompletionDate is CompletionTimestamp =>
  workoutCompletionDate !== undefined && workoutCompletionDate !== null && workoutCompletionDate !== '';
