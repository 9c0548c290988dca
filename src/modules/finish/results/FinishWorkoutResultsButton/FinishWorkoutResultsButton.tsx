import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/buttons';
import { useBackActsAsContinue } from '../useBackActsAsContinue';
import { useFinishWorkoutResultsContinue } from '../useFinishWorkoutResultsContinue';

interface FinishWorkoutResultsButtonProps {
  /** The workout just saved; the button is drawn only after a save. */
  workoutId: unknown;
  /** The saved rating, which the store review request goes by. */
  satisfaction: number | undefined;
}

/**
 * Goes on to where the workout came from, by way of the store review request when that is due. A step back does
 * the same, so the saved workout's finish screen below is never shown again.
 */
export const FinishWorkoutResultsButton = memo(function FinishWorkoutResultsButton({
  workoutId,
  satisfaction,
}: FinishWorkoutResultsButtonProps) {
  const { t } = useTranslation();
  const onContinue = useFinishWorkoutResultsContinue(Number(workoutId), satisfaction);
  useBackActsAsContinue(true, onContinue);
  return <Button type="secondary" text={t('finishWorkoutScreen.continueResultsButton')} onPress={onContinue} />;
});
