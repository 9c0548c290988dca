import { Fragment } from 'react';
import { View } from 'react-native';

import type { WorkoutInfoColorScheme } from '@/modules/catalogue/cards/pieces';
import type { CoachSuggestedWorkout } from '../../queries/coachWorkouts';
import { CoachWorkout } from '../CoachWorkout';
import { styles } from './styles';

interface CoachWorkoutsListProps {
  workouts?: readonly CoachSuggestedWorkout[] | null;
  colorScheme: WorkoutInfoColorScheme;
}

/** The suggested workouts in the coach's order, a line between two rows. */
export const CoachWorkoutsList = ({ workouts, colorScheme }: CoachWorkoutsListProps) => (
  <View style={styles.list} testID="coach-workouts-list">
    {(workouts ?? []).map((workout, index) => (
      <Fragment key={workout.id}>
        {index > 0 ? <View style={styles.separator} /> : null}
        <CoachWorkout
          workoutId={workout.id}
          coachSuggestionId={workout.coach_suggestion_id}
          isCompleted={workout.is_completed}
          imageUrl={workout.image_url}
          distance={workout.distance}
          duration={workout.duration}
          colorScheme={colorScheme}
        />
      </Fragment>
    ))}
  </View>
);
