/*
 * Shows the results of one workout, taken from the route's params, over a gradient that fades out
 * down the screen. The params are checked before anything is drawn: without usable results the
 * screen draws nothing and useLeaveWhenLost is told so. With a workout id the screen adds the two
 * buttons for going on after a save; without one it shows only the header and the figures.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '@/core/navigation/PATH';
import { useLeaveWhenLost } from '@/core/navigation/useLeaveWhenLost';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Screen } from '@/ui/screen';
import type { WorkoutResults } from '../../state';
import { FinishWorkoutResults } from '../FinishWorkoutResults';
import { FinishWorkoutResultsButton } from '../FinishWorkoutResultsButton';
import { FinishWorkoutResultsHeader } from '../FinishWorkoutResultsHeader';
import { GoToAnalyticsButton } from '../GoToAnalyticsButton';
import { GRADIENT_COLORS, GRADIENT_LOCATIONS, styles } from './styles';

type ResultsRoute = RouteProp<RootStackParamList, typeof PATH.FinishWorkoutResults>;

/**
 * Proves only the numeric distance and the pool length's text, so the other fields are still
 * unchecked at run time. Results without poolLengthInfo fail the check rather than throw.
 */
const isWorkoutResults = (value: unknown): value is WorkoutResults =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WorkoutResults).distance === 'number' &&
  typeof (value as WorkoutResults).poolLengthInfo?.poolLength === 'string';

const isGiven = (value: unknown) => value !== undefined && value !== null;

/** Route "FinishWorkoutResults": the results of a workout just saved, or of a past one opened from the calendar. */
export const FinishWorkoutResultsScreen = () => {
  const { params } = useRoute<ResultsRoute>();
  const { bottom } = useSafeAreaInsets();
  const results = isWorkoutResults(params?.workoutResults) ? params.workoutResults : undefined;

  // Called before the early return, so that the hooks run in the same order on each render.
  useLeaveWhenLost(results !== undefined);
  if (!results) return null;

  // Tests for presence, not truth: a workout id of 0 still brings the buttons.
  const afterSave = isGiven(params.workoutId);
  return (
    <Screen style={{ paddingBottom: bottom }}>
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_LOCATIONS}
        style={styles.gradient}
        pointerEvents="none"
      />
      <ScrollView contentContainerStyle={styles.content} testID="finish-workout-results">
        <FinishWorkoutResultsHeader completionId={params.completionId} />
        <FinishWorkoutResults {...results} />
        {afterSave ? (
          <View style={styles.buttons}>
            <GoToAnalyticsButton style={styles.analytics} />
            <FinishWorkoutResultsButton workoutId={params.workoutId} satisfaction={results.satisfaction} />
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
};
