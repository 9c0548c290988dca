/*
 * Draws the advanced block and keeps the generator's holder filled with its values. The strokes go
 * down to the focus settings, which write the resulting focus into focusHolder; that write redraws
 * this block, and the drills row receives the new focus. The other controls work on refs or state
 * created here, and an effect after each draw puts them all into advancedSettingsRef, where the
 * generator can read them when it builds its query.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EQUIPMENT_VALUES, type Equipment } from '@/modules/catalogue/enums';
import { useGetEquipment } from '@/modules/catalogue/queries/equipment';
import type { RestBetweenReps, WorkoutIntensity } from '@/modules/workout/record/WorkoutRecord';
import { Accordion } from '@/ui/blocks';
import { ModalBottomSheet } from '@/ui/bottomSheet';
import {
  CustomPool,
  PoolLengthSettings,
  SelectableEquipmentsList,
  SettingsSection,
  WorkoutIntensitySettings,
  WorkoutRestSettings,
} from '@/ui/settingsForm';
import { Text } from '@/ui/Text';
import type { SwimmingStyles } from '../../enums';
import type { AdvancedSettingsHolder } from '../QuickWorkoutAdvancedSettings';
import { TrueFalseLittle, type EffectiveFocus } from '../quickWorkoutEnums';
import { useStateRef } from '../useStateRef';
import { effectiveFocusOf, focusForStrokes } from './chooseFocus';
import { CommonTrueFalseLittle } from './CommonTrueFalseLittle';
import { styles } from './styles';
import { TechniqueDrillsSettings } from './TechniqueDrillsSettings';
import { usePoolLengtheQuickWorkoutSettings } from './usePoolLengtheQuickWorkoutSettings';
import { WorkoutFocusSettings } from './WorkoutFocusSettings';

const COLOR_SCHEME = 'blue';

interface CreateQuickWorkoutFormAdvancedSettingsProps {
  /**
   * After the first draw a change matters only to WorkoutFocusSettings, which works out the new
   * focus from it.
   */
  workoutStyle: readonly SwimmingStyles[];
  /**
   * Owned by the generator. This block replaces `current` with new objects, so read it afresh
   * instead of keeping the object.
   */
  advancedSettingsRef: AdvancedSettingsHolder;
}

/**
 * The generator's "Advanced settings". It is drawn closed from the start, so every value is in the generator's
 * holder before "Generate Workout" can be pressed; the server's values (equipment, pool) are taken once.
 */
export const CreateQuickWorkoutFormAdvancedSettings = ({
  workoutStyle,
  advancedSettingsRef,
}: CreateQuickWorkoutFormAdvancedSettingsProps) => {
  const { t } = useTranslation();
  // The list is read in a useState initialiser, so equipment that arrives after the first draw
  // does not alter the selection; while it is absent the block starts with none.
  const { equipment } = useGetEquipment();
  // Only what the equipment toggles can show goes out.
  const [ownedEquipment] = useState<readonly Equipment[]>(() =>
    (equipment ?? []).filter((name): name is Equipment => (EQUIPMENT_VALUES as readonly string[]).includes(name)),
  );
  // The holder receives this ref itself, not its value, so a later write to `current` is visible
  // there without another draw. The same goes for the refs below.
  const listOfSelectedEquipmentRef = useRef<readonly Equipment[] | null | undefined>(ownedEquipment);
  const intensityRef = useRef<WorkoutIntensity | null | undefined>('moderate');
  const restBetweenRepsRef = useRef<RestBetweenReps | null | undefined>('medium');
  const techniqueDrillsRef = useRef<TrueFalseLittle>(TrueFalseLittle.true);
  // Computed just as WorkoutFocusSettings computes its first choice, so both agree from the start
  // and its effect has nothing to write. Freestyle alone gives the technique goal with its first
  // technique, hence "arm_stroke"; strokes without goals give an empty text.
  const [firstFocus] = useState(() => effectiveFocusOf(focusForStrokes(undefined, workoutStyle)));
  // Notifying: a new focus redraws the block, so the drills row follows it at once.
  const focusHolder = useStateRef<EffectiveFocus>(firstFocus);
  // State instead of a ref, since the chips below show whatever they are given. The holder
  // therefore gets a plain copy, which goes stale unless it is written again after a change.
  const [swimKicks, setSwimKicks] = useState<TrueFalseLittle>(TrueFalseLittle.true);
  // Chips, selection and sheet change together: saving 33 adds a chosen "33 m" chip, and removing
  // it selects 25 m.
  const {
    poolLengthItems,
    selectedPoolLengthRef,
    onSaveCustomPool,
    onRemoveCustomPool,
    customPullLengthBottomSheet,
    showCustomPullLengthBottomSheet,
  } = usePoolLengtheQuickWorkoutSettings();

  // Without a dependency list on purpose: it runs after every draw, which is what renews the
  // swimKicks copy. The spread must come first, as it carries over isWasOpen, which markOpened
  // sets and this effect does not know.
  useEffect(() => {
    advancedSettingsRef.current = {
      ...advancedSettingsRef.current,
      intensityRef,
      listOfSelectedEquipmentRef,
      selectedPoolLengthRef,
      restBetweenRepsRef,
      focusRef: focusHolder,
      swimKicks,
      techniqueDrillsRef,
    };
  });

  // Runs on closing as well as opening, and nothing in this block sets the flag back. Writing to
  // the holder causes no redraw, so the other fields are spread in here instead of waiting for the
  // effect.
  const markOpened = useCallback(() => {
    advancedSettingsRef.current = { ...advancedSettingsRef.current, isWasOpen: true };
  }, [advancedSettingsRef]);

  // The sheet is a sibling of the accordion, so it is not part of the body that collapses; the
  // "Custom" chip brings it up through the pool hook.
  return (
    <>
      <Accordion
        title={t('createQuickWorkoutScreen.advancedSettings')}
        titleComponent={Text.H5size18}
        onToggle={markOpened}
      >
        <WorkoutFocusSettings workoutFocusRef={focusHolder} colorScheme={COLOR_SCHEME} workoutStyle={workoutStyle} />
        <TechniqueDrillsSettings
          workoutFocus={focusHolder.current}
          techniqueDrillsRef={techniqueDrillsRef}
          colorScheme={COLOR_SCHEME}
        />
        <CommonTrueFalseLittle
          title={t('createQuickWorkoutScreen.swimKicks')}
          colorScheme={COLOR_SCHEME}
          currentItem={swimKicks}
          setCurrentItem={setSwimKicks}
        />
        <SettingsSection title={t('createQuickWorkoutScreen.workoutEquipment')} titleComponent={Text.Body16Semibold}>
          <SelectableEquipmentsList
            listOfSelectedEquipmentRef={listOfSelectedEquipmentRef}
            colorScheme={COLOR_SCHEME}
          />
        </SettingsSection>
        <SettingsSection title={t('createQuickWorkoutScreen.workoutSwimmingPool')} titleComponent={Text.Body16Semibold}>
          <PoolLengthSettings
            poolLengthItems={poolLengthItems}
            selectedPoolLengthRef={selectedPoolLengthRef}
            colorScheme={COLOR_SCHEME}
            setIsCustomPoolVisibleTrue={showCustomPullLengthBottomSheet}
            onRemoveCustomPool={onRemoveCustomPool}
          />
        </SettingsSection>
        <SettingsSection
          title={t('createQuickWorkoutScreen.workoutIntensity')}
          titleComponent={Text.Body16Semibold}
          style={styles.intensitySection}
        >
          <WorkoutIntensitySettings intensityRef={intensityRef} colorScheme={COLOR_SCHEME} />
        </SettingsSection>
        <SettingsSection title={t('createQuickWorkoutScreen.workoutRest')} titleComponent={Text.Body16Semibold}>
          <WorkoutRestSettings restBetweenRepsRef={restBetweenRepsRef} colorScheme={COLOR_SCHEME} />
        </SettingsSection>
      </Accordion>
      <ModalBottomSheet
        ref={customPullLengthBottomSheet}
        mobileTitle={t('personalPlan.settings.customPoolLength.bottomSheetTitle')}
      >
        <CustomPool onSave={onSaveCustomPool} />
      </ModalBottomSheet>
    </>
  );
};
