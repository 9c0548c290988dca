import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Equipment } from '@/modules/catalogue/enums';
import type { RestBetweenReps, WorkoutIntensity } from '../../record/WorkoutRecord';
import { ModalBottomSheet, type SheetHandle } from '@/ui/bottomSheet';
import {
  CustomPool,
  PoolLengthSettings,
  SelectableEquipmentsList,
  SettingsSection,
  WorkoutDistanceSettings,
  WorkoutDurationSettings,
  WorkoutIntensitySettings,
  WorkoutPrefDaysSettings,
  WorkoutRestSettings,
} from '@/ui/settingsForm';
import { usePoolLengthSettings } from '../../pool/usePoolLengthSettings';
import { describeHolders } from './describeHolders';

// A fixed height leaves backdrop above the sheet and lets the long form scroll.
const SNAP_POINTS = [1, '90%'];

interface WorkoutSettingsSheetProps {
  sheetRef: SheetHandle;
  /** Gets the holders' values, one field per line, when the user saves. */
  onSave: (summary: string) => void;
}

/** Every workout settings field in one sheet, built the way the app's settings sheets build theirs. */
export const WorkoutSettingsSheet = ({ sheetRef, onSave }: WorkoutSettingsSheetProps) => {
  const { t } = useTranslation();
  const [isCustomPoolShown, setIsCustomPoolShown] = useState(false);
  const pool = usePoolLengthSettings(setIsCustomPoolShown);

  const prefDaysRef = useRef<readonly number[]>([1, 3, 5]);
  const distanceRef = useRef<string | number | undefined>(1500);
  const durationRef = useRef<string | undefined>(t('common.min', { duration: 45 }));
  const equipmentRef = useRef<readonly Equipment[] | undefined>(undefined);
  const intensityRef = useRef<WorkoutIntensity | undefined>(undefined);
  const restRef = useRef<RestBetweenReps | undefined>(undefined);

  const save = () =>
    onSave(
      describeHolders({
        days: prefDaysRef,
        distance: distanceRef,
        duration: durationRef,
        pool: pool.selectedPoolLengthRef,
        equipment: equipmentRef,
        intensity: intensityRef,
        rest: restRef,
      }),
    );

  const section = (key: string) => t(`personalPlan.settings.sections.${key}`);
  return (
    <ModalBottomSheet
      ref={sheetRef}
      mobileTitle={
        isCustomPoolShown ? t('personalPlan.settings.customPoolLength.bottomSheetTitle') : 'Workout settings'
      }
      scrollable
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      buttons={isCustomPoolShown ? [] : [{ text: t('common.save'), onPress: save, testID: 'settings-form-save' }]}
      testID="settings-form-sheet"
    >
      {pool.isCustomPoolVisible ? (
        <CustomPool onSave={pool.onSaveCustomPool} />
      ) : (
        <>
          <SettingsSection title={section('preDays')}>
            <WorkoutPrefDaysSettings prefDaysRef={prefDaysRef} />
          </SettingsSection>
          <SettingsSection title={section('distance')}>
            <WorkoutDistanceSettings currentWorkoutDistance={distanceRef} />
          </SettingsSection>
          <SettingsSection title={section('duration')}>
            <WorkoutDurationSettings durationRef={durationRef} initialDuration={45} />
          </SettingsSection>
          <SettingsSection title={section('pool')}>
            <PoolLengthSettings
              poolLengthItems={pool.poolLengthItems}
              selectedPoolLengthRef={pool.selectedPoolLengthRef}
              setIsCustomPoolVisibleTrue={pool.setIsCustomPoolVisibleTrue}
              onRemoveCustomPool={pool.onRemoveCustomPool}
            />
          </SettingsSection>
          <SettingsSection title={section('tools')}>
            <SelectableEquipmentsList listOfSelectedEquipmentRef={equipmentRef} />
          </SettingsSection>
          <SettingsSection title={section('intensity')}>
            <WorkoutIntensitySettings intensityRef={intensityRef} />
          </SettingsSection>
          <SettingsSection title={section('rest')}>
            <WorkoutRestSettings restBetweenRepsRef={restRef} />
          </SettingsSection>
        </>
      )}
    </ModalBottomSheet>
  );
};
