/*
 * Joins the save step to the floating button of the finish screen. The hook supplies the press
 * handler and the loading flag, and the reason for a refused save travels back through state held
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FloatingButtonWithError, type FloatingError } from '../../screen/FloatingButtonWithError';
import type { FinishWorkoutAdditionalInfo, FinishWorkoutRecord } from '../../state';
import { useNavigateToResults } from '../useNavigateToResults';

interface GoToFinishWorkoutResultsButtonProps {
  workout: FinishWorkoutRecord;
  additionalInfo: FinishWorkoutAdditionalInfo;
}

/** The finish screen's save button, with the panel that shows why a save was refused. */
export const GoToFinishWorkoutResultsButton = ({ workout, additionalInfo }: GoToFinishWorkoutResultsButtonProps) => {
  const { t } = useTranslation();
  // Shared by both sides: the hook writes a refusal through setError, and the button gets the
  // value with the same setter. Null stands for no refusal.
  const [error, setError] = useState<FloatingError | null>(null);
  const { navigateToResults, isLoading } = useNavigateToResults({ workout, additionalInfo, setError });
  return (
    <FloatingButtonWithError
      error={error}
      setError={setError}
      text={t('finishWorkoutScreen.continueButton')}
      onPress={navigateToResults}
      isLoading={isLoading}
    />
  );
};
