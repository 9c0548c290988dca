/*
 * Draws the finished quick workouts as a virtualised list. The entries are first mapped to row
 * models that already carry their press handlers, so the row renderer only hands fields to the
 * card. Without rows, one slot shows either the skeleton or the empty state.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View } from 'react-native';

import { WorkoutBriefComponent } from '@/modules/catalogue/cards';
import { SimpleHeader } from '@/ui/screen';
import type { CompletedQuickWorkout } from '../../queries/quickWorkoutsCompleted';
import { useSetSettingsAndNavigateToQuickWorkout } from '../useSetSettingsAndNavigateToQuickWorkout';
import { CompletedQuickWorkoutsEmpty } from './CompletedQuickWorkoutsEmpty';
import { CompletedQuickWorkoutsSkeleton } from './CompletedQuickWorkoutsSkeleton';
import {
  mapCompletedQuickWorkoutsToUIModel,
  type CompletedQuickWorkoutRow,
} from './mapCompletedQuickWorkoutsToUIModel';
import { styles } from './styles';

interface CompletedQuickWorkoutsListProps {
  data: readonly CompletedQuickWorkout[] | undefined;
  /**
   * Matters only while there are no rows: entries already at hand stay on screen during a load.
   */
  isLoading: boolean;
}

/**
 * Kept at module level so the list gets the same component type on each render; a new one would
 * remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const renderRow = ({ item }: { item: CompletedQuickWorkoutRow }) => (
  <WorkoutBriefComponent
    workoutId={item.workoutId}
    workoutCompletionDate={item.completedAt}
    duration={item.duration}
    distance={item.distance}
    setFinishContextOnPress={item.setFinishContextOnPress}
    onPress={item.onPress}
  />
);

/**
 * Workout 12 listed first and fourth gives "12_0" and "12_3", so repeats stay distinct.
 */
const keyOf = (row: CompletedQuickWorkoutRow) => row.key;

/** The finished quick workouts, built lazily as the user scrolls. */
export const CompletedQuickWorkoutsList = ({ data, isLoading }: CompletedQuickWorkoutsListProps) => {
  const { t } = useTranslation();
  const openQuickWorkout = useSetSettingsAndNavigateToQuickWorkout();
  // The opener is a `useCallback` result, so the rows keep their identity until the data or the
  // navigation object changes.
  const rows = useMemo(() => mapCompletedQuickWorkoutsToUIModel(data, openQuickWorkout), [data, openQuickWorkout]);
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={
        <SimpleHeader title={t('createQuickWorkoutScreen.completedWorkoutsListTitle')} style={styles.header} />
      }
      ListEmptyComponent={isLoading ? <CompletedQuickWorkoutsSkeleton /> : <CompletedQuickWorkoutsEmpty />}
      contentContainerStyle={styles.list}
      testID="screen-CompletedQuickWorkoutsList"
    />
  );
};
