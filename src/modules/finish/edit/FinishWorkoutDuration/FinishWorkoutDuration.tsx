import { useTranslation } from 'react-i18next';

import { SettingsSection, WorkoutDurationSettings } from '@/ui/settingsForm';
import { getList } from '@/ui/settingsForm/getList';
import { useFinishWorkoutScreenContext } from '../../state';

const DURATIONS = getList(20, 120, 5);

/** The duration chips; the choice is written into the context's holder and read only on saving. */
export const FinishWorkoutDuration = () => {
  const { t } = useTranslation();
  const { durationRef } = useFinishWorkoutScreenContext();
  return (
    <SettingsSection title={t('editWorkoutScreen.durationTitle')}>
      <WorkoutDurationSettings durationRef={durationRef} customData={DURATIONS} colorScheme="blue" />
    </SettingsSection>
  );
};
