/*
 * Gathers the quick workout choices, asks for a calculation and opens the resulting workout. The
 * duration and distance rows write into refs, the strokes into a notifying holder, and the
 * advanced block into one shared holder object. Nothing is sent until the button is pressed:
 * `generate` then reads all holders at once, turns them into query text and waits for the answer.
 * A failed or empty answer ends there, with the holders untouched, so the user can press again
 * with the same choices.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetUserState } from '@/core/queries/userState';
import { PoolLengthService } from '@/modules/workout/pool/PoolLengthService';
import { WorkoutStyleSettings } from '@/ui/cards';
import { Button } from '@/ui/buttons';
import { SettingsSection, WorkoutDistanceSettings, WorkoutDurationSettings } from '@/ui/settingsForm';
import { Text } from '@/ui/Text';
import type { SwimmingStyles } from '../../enums';
import { useGetQuickWorkout } from '../../queries/quickWorkout';
import { CreateQuickWorkoutFormAdvancedSettings } from '../advanced/CreateQuickWorkoutFormAdvancedSettings';
import { buildQuickWorkoutRequest } from '../buildQuickWorkoutRequest';
import { getInitialValues } from '../getInitialValues';
import type { AdvancedSettingsHolder } from '../QuickWorkoutAdvancedSettings';
import { DISTANCE_DATA, DURATION_DATA } from '../quickWorkoutConstants';
import { TrueFalseLittle } from '../quickWorkoutEnums';
import { useSetSettingsAndNavigateToQuickWorkout } from '../useSetSettingsAndNavigateToQuickWorkout';
import { useStateRef } from '../useStateRef';
import { styles } from './styles';

const COLOR_SCHEME = 'blue';

/**
 * The generator's form. The choices live in holders that only "Generate Workout" reads; the strokes redraw the form,
 * because the advanced block offers goals by stroke. The defaults are taken once, when the screen opens.
 */
export const CreateQuickWorkoutForm = () => {
  const { t } = useTranslation();
  const [userState] = useGetUserState();
  // The initializer runs on the first render only, so a level that changes later does not
  // overwrite what the user has picked. The duration is a translated label, such as "60 min", and
  // not a number.
  const [initialValues] = useState(() => getInitialValues(userState.level, t));
  const durationRef = useRef<string | undefined>(initialValues.duration);
  const distanceRef = useRef<string | number | undefined>(initialValues.distance);
  // Notifying: the advanced block offers goals by stroke.
  const strokes = useStateRef<SwimmingStyles[]>(initialValues.swimmingStyle);
  // Starts with the flag alone. The other fields may be missing until the advanced block has put
  // them there, which is why `generate` reads each with a fallback.
  const advancedSettingsRef: AdvancedSettingsHolder = useRef({ isWasOpen: false });
  const getQuickWorkout = useGetQuickWorkout();
  const openQuickWorkout = useSetSettingsAndNavigateToQuickWorkout();

  const generate = async () => {
    const advanced = advancedSettingsRef.current;
    // Read once, before the request, because the same value is needed twice: in the query and
    // again when the workout opens. A pool changed while the answer is awaited therefore cannot
    // disagree with the one the workout was calculated for.
    const poolLength = advanced.selectedPoolLengthRef?.current ?? PoolLengthService.initialPollLength;
    // Each fallback covers a holder that is missing or empty. With no advanced fields set, this
    // gives moderate intensity, no equipment, medium rest and no goal; kick sets and drills fall
    // back to true but are sent only if `isWasOpen` is set.
    const queryText = buildQuickWorkoutRequest({
      duration: durationRef.current ?? initialValues.duration,
      distance: distanceRef.current ?? initialValues.distance,
      styles: strokes.current,
      intensity: advanced.intensityRef?.current ?? 'moderate',
      equipment: advanced.listOfSelectedEquipmentRef?.current ?? [],
      poolLength,
      restBetweenReps: advanced.restBetweenRepsRef?.current ?? 'medium',
      focus: advanced.focusRef?.current ?? '',
      kickSets: advanced.swimKicks ?? TrueFalseLittle.true,
      techniqueSets: advanced.techniqueDrillsRef?.current ?? TrueFalseLittle.true,
      isWasOpen: advanced.isWasOpen,
    });
    // Declared outside the try so that only the request is covered by the catch; an error thrown
    // while opening the workout is not swallowed with it.
    let calculation;
    try {
      calculation = await getQuickWorkout(queryText);
    } catch {
      // The cache has told the user; the form stays as it is.
      return;
    }
    // An answer may also arrive without a calculation; there is then no id to open.
    if (!calculation) return;
    // Duration, intensity, equipment and rest come from the answer and not from the form, so the
    // stored settings match what was calculated. Only the pool is the form's own.
    openQuickWorkout({
      workoutId: calculation.id,
      quickWorkoutId: calculation.quickWorkoutId,
      duration: calculation.duration,
      intensity: calculation.intensity,
      equipment: calculation.equipment,
      restBetweenReps: calculation.restBetweenReps,
      poolLength,
      showSuccessToast: true,
    });
  };

  // The rows for duration, distance and strokes get the holders themselves, but the advanced block
  // gets the current stroke list. It sees new strokes only because the notifying holder redraws
  // this form.
  return (
    <View style={styles.form}>
      <Text.Header32Black accessibilityRole="header">{t('createQuickWorkoutScreen.title')}</Text.Header32Black>
      <SettingsSection title={t('createQuickWorkoutScreen.workoutDuration')}>
        <WorkoutDurationSettings durationRef={durationRef} customData={DURATION_DATA} colorScheme={COLOR_SCHEME} />
      </SettingsSection>
      <SettingsSection title={t('createQuickWorkoutScreen.workoutDistance')}>
        <WorkoutDistanceSettings
          currentWorkoutDistance={distanceRef}
          customData={DISTANCE_DATA}
          colorScheme={COLOR_SCHEME}
        />
      </SettingsSection>
      <SettingsSection title={t('createQuickWorkoutScreen.workoutStyle')}>
        <WorkoutStyleSettings currentWorkoutStyle={strokes} selectType="multi" />
      </SettingsSection>
      <View style={styles.advanced}>
        <CreateQuickWorkoutFormAdvancedSettings
          workoutStyle={strokes.current}
          advancedSettingsRef={advancedSettingsRef}
        />
      </View>
      <View style={styles.filler} />
      <Button
        text={t('createQuickWorkoutScreen.button')}
        onPress={generate}
        style={styles.button}
        testID="generate-quick-workout"
      />
    </View>
  );
};
