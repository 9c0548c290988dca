import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/ui/buttons';
import {
  CustomPool,
  PoolLengthSettings,
  SelectableEquipmentsList,
  SettingsSection,
  WorkoutDurationSettings,
  WorkoutIntensitySettings,
  WorkoutRestSettings,
} from '@/ui/settingsForm';
import { usePoolLengthSettings } from '../../pool';
import type { Equipment } from '@/modules/catalogue';
import type { RestBetweenReps, WorkoutIntensity } from '../../record';
import { WorkoutSettingService } from '../WorkoutSettingService';
import type { CurrentWorkoutSettings } from './CurrentWorkoutSettings';
import { durationFromLabel } from './durationFromLabel';
import { styles } from './styles';

export interface WorkoutSettingsFormProps {
  workoutId: number | string;
  workoutSettings: CurrentWorkoutSettings;
  saveSettings: () => void;
  hideSettings: () => void;
  /** Of the record first shown: the duration chips are laid out around it. */
  initialDuration: number | undefined;
  /** Of the record first shown: only this equipment can be chosen, and without a list there is no choice. */
  initialEquipment: readonly Equipment[] | undefined;
  setIsCustomPoolShown: (isShown: boolean) => void;
}

/** The per-workout settings; the choices are read only on Save, which stores them and reads the workout again. */
export const WorkoutSettingsForm = ({
  workoutId,
  workoutSettings,
  saveSettings,
  hideSettings,
  initialDuration,
  initialEquipment,
  setIsCustomPoolShown,
}: WorkoutSettingsFormProps) => {
  const { t } = useTranslation();
  const pool = usePoolLengthSettings(setIsCustomPoolShown, workoutSettings.poolLength);
  const { selectedPoolLengthRef } = pool;
  const durationRef = useRef<string | undefined>(
    typeof workoutSettings.duration === 'number' ? t('common.min', { duration: workoutSettings.duration }) : undefined,
  );
  const equipmentRef = useRef<readonly Equipment[] | null | undefined>(workoutSettings.equipment);
  const intensityRef = useRef<WorkoutIntensity | null | undefined>(workoutSettings.intensity);
  const restRef = useRef<RestBetweenReps | null | undefined>(workoutSettings.restBetweenReps);

  const save = useCallback(() => {
    WorkoutSettingService.setSettingsForWorkout(workoutId, {
      poolLength: selectedPoolLengthRef.current,
      duration: durationFromLabel(durationRef.current),
      equipment: equipmentRef.current ?? undefined,
      intensity: intensityRef.current ?? undefined,
      restBetweenReps: restRef.current ?? undefined,
    });
    saveSettings();
    hideSettings();
  }, [workoutId, selectedPoolLengthRef, saveSettings, hideSettings]);

  if (pool.isCustomPoolVisible) return <CustomPool onSave={pool.onSaveCustomPool} />;

  const section = (key: string) => t(`personalPlan.settings.sections.${key}`);
  return (
    <>
      <SettingsSection title={section('duration')}>
        <WorkoutDurationSettings durationRef={durationRef} initialDuration={initialDuration} />
      </SettingsSection>
      <SettingsSection title={section('intensity')}>
        <WorkoutIntensitySettings intensityRef={intensityRef} />
      </SettingsSection>
      <SettingsSection title={section('pool')}>
        <PoolLengthSettings
          poolLengthItems={pool.poolLengthItems}
          selectedPoolLengthRef={selectedPoolLengthRef}
          setIsCustomPoolVisibleTrue={pool.setIsCustomPoolVisibleTrue}
          onRemoveCustomPool={pool.onRemoveCustomPool}
        />
      </SettingsSection>
      <SettingsSection title={section('rest')}>
        <WorkoutRestSettings restBetweenRepsRef={restRef} />
      </SettingsSection>
      {Array.isArray(initialEquipment) ? (
        <SettingsSection title={section('tools')}>
          <SelectableEquipmentsList listOfSelectedEquipmentRef={equipmentRef} availableEquipment={initialEquipment} />
        </SettingsSection>
      ) : null}
      <Button text={t('common.save')} onPress={save} style={styles.save} testID="workout-settings-save" />
    </>
  );
};
