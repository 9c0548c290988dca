import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { useFinishWorkoutScreenContext } from '../../state';
import { FinishWorkoutSection } from '../FinishWorkoutSection';
import { EditWorkoutLink } from './EditWorkoutLink';
import { styles } from './styles';

interface OverviewItem {
  key: string;
  figure: string;
  caption: string;
}

/** The results as they stand, worked out again on every draw, and the way to the edit screen. */
export const WorkoutOverview = () => {
  const { t } = useTranslation();
  const { resultsController } = useFinishWorkoutScreenContext();
  const { percentageOfCompletedExercises, distance, duration, totalKilocalories, averageHeartRate, poolLengthInfo } =
    resultsController.getResults();
  const caption = (item: string) => t(`finishWorkoutScreen.workoutOverview.items.${item}`);

  // Watch figures that are missing or 0 are not shown.
  const items: OverviewItem[] = [
    { key: 'completed', figure: `${percentageOfCompletedExercises}%`, caption: caption('completed') },
    { key: 'distance', figure: `${distance}${poolLengthInfo.poolLengthUnit}`, caption: caption('distance') },
    { key: 'duration', figure: t('common.min', { duration }), caption: caption('duration') },
    ...(totalKilocalories
      ? [{ key: 'energy', figure: t('common.kcal', { value: totalKilocalories }), caption: caption('energy') }]
      : []),
    ...(averageHeartRate
      ? [{ key: 'averageHeartRate', figure: `${averageHeartRate} ❤`, caption: caption('averageHeartRate') }]
      : []),
  ];

  return (
    <FinishWorkoutSection title={t('finishWorkoutScreen.workoutOverview.title')} RightAction={EditWorkoutLink}>
      <View style={styles.items}>
        {items.map((item) => (
          <View key={item.key} style={styles.item} testID={`overview-${item.key}`}>
            <Text.H2>{item.figure}</Text.H2>
            <Text.SUB1 style={styles.caption}>{item.caption}</Text.SUB1>
          </View>
        ))}
      </View>
    </FinishWorkoutSection>
  );
};
