/*
 * Shows the workout's date in a titled section. The date and its setter come from the screen's
 * context, which the save button also uses.
 */
import { useTranslation } from 'react-i18next';

import { SettingsSection } from '@/ui/settingsForm';
import { DateInput } from '../DateInput';
import { useFinishWorkoutScreenContext } from '../../state';

export const FinishWorkoutDate = () => {
  const { t } = useTranslation();
  const { date, setDate } = useFinishWorkoutScreenContext();
  return (
    <SettingsSection title={t('editWorkoutScreen.dateTitle')}>
      <DateInput initialDate={date} onSaveDate={setDate} />
    </SettingsSection>
  );
};
