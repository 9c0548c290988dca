import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ProgressIndicator } from '@/ui/progress';
import { Text } from '@/ui/Text';
import { WorkoutCharacteristics } from '@/modules/catalogue/cards/characteristics';
import { WorkoutComponent } from '@/modules/catalogue/cards/full';
import type { PropertyScores } from '@/modules/catalogue/data';
import { setPackageWorkoutFinishContext } from '@/modules/finish/context';
import { ReadPackageHeader } from '../ReadPackageHeader';
import { styles } from './styles';

interface ReadPackageHeadingSectionProps {
  packageId: number;
  name: string;
  imageUrl: string;
  properties: PropertyScores;
  nextWorkoutId: number | undefined;
  completedWorkoutsCount: number | undefined;
  packageWorkoutsAmount: number;
}

/** Everything above the package's workouts: picture, progress, name, property bars and the workout to swim next. */
export const ReadPackageHeadingSection = memo(function ReadPackageHeadingSection({
  packageId,
  name,
  imageUrl,
  properties,
  nextWorkoutId,
  completedWorkoutsCount,
  packageWorkoutsAmount,
}: ReadPackageHeadingSectionProps) {
  const { t } = useTranslation();
  // Finishing the workout then counts for this package.
  const recordPackageOrigin = useCallback(
    () => setPackageWorkoutFinishContext(nextWorkoutId, packageId),
    [nextWorkoutId, packageId],
  );
  return (
    <View>
      <ReadPackageHeader imageUrl={imageUrl} style={styles.header} />
      <View style={styles.block}>
        <ProgressIndicator currentAmount={completedWorkoutsCount ?? 0} totalAmount={packageWorkoutsAmount} />
        <Text.H3 accessibilityRole="header">{name}</Text.H3>
        <WorkoutCharacteristics properties={properties} containerStyles={styles.bars} />
        {nextWorkoutId === undefined ? null : (
          <View testID="package-next-workout">
            <Text.H5 style={styles.heading}>{t('readPackageScreen.nextWorkout')}</Text.H5>
            <WorkoutComponent
              workoutId={nextWorkoutId}
              inherePersonalPlan
              setFinishContextOnPress={recordPackageOrigin}
            />
          </View>
        )}
      </View>
    </View>
  );
});
