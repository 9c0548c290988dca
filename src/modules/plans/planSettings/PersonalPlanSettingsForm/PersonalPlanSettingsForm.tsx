/*
 * Builds the settings form of one plan in two stages. The outer component reads the user's pool
 * length and equipment and shows a loader until both are there; then it mounts the inner one,
 * which puts the starting choices into refs. The sections and the save button share those refs,
 * and the button reads them when pressed, so the sections must keep them current. While a custom
 * pool is being entered, its own view takes the place of the whole form.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/i18n';
import type { Equipment } from '@/modules/catalogue/enums';
import { useGetEquipment } from '@/modules/catalogue/queries/equipment';
import { usePoolLengthSettings, type PoolLengthKey } from '@/modules/workout/pool';
import { useGetPoolLength } from '@/modules/workout/queries/poolLength';
import { Loader } from '@/ui/blocks';
import { Button } from '@/ui/buttons';
import {
  CustomPool,
  PoolLengthSettings,
  SelectableEquipmentsList,
  SettingsSection,
  WorkoutDistanceSettings,
  WorkoutPrefDaysSettings,
} from '@/ui/settingsForm';
import type { PersonalPlan } from '../../queries/personalPlans';
import { getInitialPrefDays } from '../getInitialPrefDays';
import { SaveSettingsButton } from '../SaveSettingsButton';
import { styles } from './styles';

export interface PersonalPlanSettingsFormProps {
  personalPlan: PersonalPlan;
  hideBottomSheet: () => void;
  setIsCustomPoolVisible: (isVisible: boolean) => void;
}

/**
 * The two added values are required here, because the inner form mounts only after both were read.
 */
type LoadedFormProps = PersonalPlanSettingsFormProps & { poolLength: PoolLengthKey; equipment: readonly Equipment[] };

/**
 * The refs take their starting values at the first render only, so a later refetch that changes
 * these props does not overwrite what the user has chosen since.
 */
const LoadedForm = ({
  personalPlan,
  hideBottomSheet,
  setIsCustomPoolVisible,
  poolLength,
  equipment,
}: LoadedFormProps) => {
  const { t } = useTranslation(undefined, { i18n });
  // The sheet's setter goes in here because the sheet's title depends on whether the custom pool
  // view is showing.
  const pool = usePoolLengthSettings(setIsCustomPoolVisible, poolLength);
  // Names that are no weekday come back as undefined and are dropped: ['Monday', 'Foo'] starts as
  // [1]. Left in, such an entry would count as a chosen day in the save button's check and go out
  // with the plan.
  const prefDaysRef = useRef<readonly number[] | null | undefined>(
    getInitialPrefDays(personalPlan.pref_days).filter((day) => day !== undefined),
  );
  // The stored distance is kept as it came, number or string, even if no chip matches it, so an
  // untouched one is handed to the save unchanged.
  const distanceRef = useRef<string | number | undefined>(personalPlan.usual_distance);
  const equipmentRef = useRef<readonly Equipment[] | null | undefined>(equipment);

  // This return stands after all the hooks, since React needs the same hooks at each render. The
  // sections unmount here, but this component stays, so its refs keep the other choices until the
  // form is back.
  if (pool.isCustomPoolVisible) return <CustomPool onSave={pool.onSaveCustomPool} />;

  // Completes the translation key, so 'pool' reads personalPlan.settings.sections.pool.
  const section = (key: string) => t(`personalPlan.settings.sections.${key}`);
  return (
    <>
      <SettingsSection title={section('preDays')}>
        <WorkoutPrefDaysSettings prefDaysRef={prefDaysRef} />
      </SettingsSection>
      <SettingsSection title={section('distance')}>
        <WorkoutDistanceSettings currentWorkoutDistance={distanceRef} />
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
      <SaveSettingsButton
        personalPlanId={personalPlan.id}
        swimmingGoal={personalPlan.swimming_goal}
        prefDaysRef={prefDaysRef}
        selectedDistance={distanceRef}
        selectedPoolLengthRef={pool.selectedPoolLengthRef}
        listOfSelectedEquipmentRef={equipmentRef}
        onClose={hideBottomSheet}
        style={styles.save}
      />
    </>
  );
};

/**
 * The plan's swim days, usual distance, pool and equipment. It starts from the user's own pool and equipment only:
 * until both have been read it waits with Save off, so a save never writes the defaults over them.
 */
export const PersonalPlanSettingsForm = (props: PersonalPlanSettingsFormProps) => {
  const { t } = useTranslation(undefined, { i18n });
  const { poolLength } = useGetPoolLength();
  const { equipment } = useGetEquipment();
  // Only undefined means not read yet. An empty equipment list is a real answer and lets the form
  // open.
  if (poolLength === undefined || equipment === undefined) {
    return (
      <>
        <Loader containerStyle={styles.loading} />
        <Button text={t('common.save')} disabled style={styles.save} testID="plan-settings-save" />
      </>
    );
  }
  return <LoadedForm {...props} poolLength={poolLength} equipment={equipment as Equipment[]} />;
};
