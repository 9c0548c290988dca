import { ScrollView, View } from 'react-native';

import { useGetPersonalPlans } from '@/modules/plans';
import { FailedRead } from '@/ui/blocks';
import { Screen } from '@/ui/screen';
import { ArmStrokesCard } from '../armStrokes';
import { Calendar } from '../calendar';
import { CaloriesThisMonth } from '../calories';
import { DistanceThisMonth, WorkoutsThisMonth } from '../month';
import { useWorkoutCompletionsRead } from '../queries/workoutCompletions';
import { AnalyticsHeader } from './AnalyticsHeader';
import { styles } from './styles';

/** The Statistics tab: the header over the summary cards, all from the one completions read. */
export const AnalyticsScreen = () => {
  // A failed read leaves the cards empty, with a way to read again above them.
  const { isLoading, hasFailed, isFetching, readAgain } = useWorkoutCompletionsRead();
  // Read only for its loading flag: the calendar waits for the plan's swimming days.
  const { isLoading: plansLoading } = useGetPersonalPlans();
  return (
    <Screen>
      <ScrollView contentContainerStyle={styles.content} testID="analytics-screen">
        <AnalyticsHeader />
        {hasFailed ? <FailedRead onRetry={readAgain} isLoading={isFetching} testID="analytics-read-failed" /> : null}
        <View style={styles.cards}>
          <WorkoutsThisMonth cardType="pressable" isLoading={isLoading} />
          <DistanceThisMonth cardType="pressable" isLoading={isLoading} />
          <ArmStrokesCard isLoading={isLoading} />
          <CaloriesThisMonth isLoading={isLoading} />
          <Calendar cardType="pressable" isLoading={isLoading || plansLoading} />
        </View>
      </ScrollView>
    </Screen>
  );
};
