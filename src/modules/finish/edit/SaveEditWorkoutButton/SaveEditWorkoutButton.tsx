/*
 * Hands the edited workout on through the context's save callback; it holds no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { FloatingButton } from '@/ui/buttons';
import { useFinishWorkoutScreenContext } from '../../state';

export const SaveEditWorkoutButton = () => {
  const { t } = useTranslation();
  const { onSaveEditWorkout } = useFinishWorkoutScreenContext();
  return <FloatingButton text={t('editWorkoutScreen.saveButton')} onPress={onSaveEditWorkout} />;
};
