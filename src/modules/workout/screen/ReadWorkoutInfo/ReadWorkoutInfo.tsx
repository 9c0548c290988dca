import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { UnitsEnum } from '@/core/userState/types';
import { useModalBottomSheet } from '@/ui/bottomSheet';
import { withSkeleton } from '@/ui/skeleton';
import type { PropertyScores } from '@/modules/catalogue';
import { WorkoutCharacteristics } from '@/modules/catalogue/cards/characteristics';
import type { WorkoutRecord } from '../../record';
import {
  WorkoutEquipments,
  WorkoutSettings,
  WorkoutSettingsBottomSheet,
  type CurrentWorkoutSettings,
} from '../../settings';
import { styles } from './styles';

interface ReadWorkoutInfoProps {
  id: number | undefined;
  properties: PropertyScores | undefined;
  distance: number | undefined;
  distanceUnit: UnitsEnum;
  workoutSettings: CurrentWorkoutSettings;
  onSaveSettings: () => void;
  /** The record as first shown, before any settings were applied. */
  workoutWithoutSearchParams: WorkoutRecord | undefined;
}

// The calories score is not one of the bars shown here.
const withoutCalories = (properties: PropertyScores | undefined) => {
  if (!properties) return {};
  const { calories: _calories, ...shown } = properties;
  return shown;
};

/** The workout's scores, what it takes (distance, duration, pool, equipment) and its settings sheet. */
const ReadWorkoutInfoBody = memo(function ReadWorkoutInfoBody({
  id,
  properties,
  distance,
  distanceUnit,
  workoutSettings,
  onSaveSettings,
  workoutWithoutSearchParams,
}: ReadWorkoutInfoProps) {
  const [sheetRef, showSettings, hideSettings] = useModalBottomSheet();
  const bars = useMemo(() => withoutCalories(properties), [properties]);
  return (
    <View style={styles.block}>
      <WorkoutCharacteristics properties={bars} />
      <WorkoutSettings
        distance={distance}
        duration={workoutSettings.duration}
        poolLength={workoutSettings.poolLength}
        distanceUnit={distanceUnit}
        onShowSettings={showSettings}
      />
      <WorkoutEquipments equipment={workoutSettings.equipment} />
      {id === undefined ? null : (
        <WorkoutSettingsBottomSheet
          sheetRef={sheetRef}
          workoutId={id}
          workoutSettings={workoutSettings}
          saveSettings={onSaveSettings}
          hideSettings={hideSettings}
          initialDuration={workoutWithoutSearchParams?.duration}
          initialEquipment={workoutWithoutSearchParams?.equipment}
        />
      )}
    </View>
  );
});

export const ReadWorkoutInfo = withSkeleton(ReadWorkoutInfoBody, { height: 130 });
