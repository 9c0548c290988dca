import type { FloatingError } from '../screen/FloatingButtonWithError';
import type { FinishWorkoutAdditionalInfo, FinishWorkoutRecord } from '../state';

interface NavigateToResultsOptions {
  workout: FinishWorkoutRecord;
  additionalInfo: FinishWorkoutAdditionalInfo;
  /** Shows why the review cannot be saved yet, in the button's panel. */
  setError: (error: FloatingError | null) => void;
}

interface NavigateToResults {
  /** Checks the review, saves the completion and opens the results; none while saving is not available. */
  navigateToResults: (() => void) | undefined;
  isLoading: boolean;
}

/**
 * The save step of the finish screen. Saving a completion is not part of the app yet, so the button stays disabled
 * rather than pretend to save: the step plugs in here and reads the review from the finish screen context.
 */
export const useNavigateToResults = (_options: NavigateToResultsOptions): NavigateToResults => ({
  navigateToResults: undefined,
  isLoading: false,
});
