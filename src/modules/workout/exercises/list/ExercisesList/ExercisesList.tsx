import { memo, useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withSkeleton } from '@/ui/skeleton';
import type { PoolLengthKey } from '@/modules/workout/pool';
import type { LoadingWorkoutRecord } from '@/modules/workout/record';
import { ExercisesListSection } from '../ExercisesListSection';
import { getExercisesListSections } from '../getExercisesListSections';
import { BUTTONS_BAR_HEIGHT, styles } from './styles';

interface ExercisesListProps {
  workout: LoadingWorkoutRecord;
  poolLength: PoolLengthKey;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The workout's exercises grouped by part, in workout order. */
const ExercisesListBody = memo(function ExercisesListBody({ workout, poolLength, onLayout }: ExercisesListProps) {
  const { bottom } = useSafeAreaInsets();
  const sections = useMemo(() => getExercisesListSections(workout.items, poolLength), [workout.items, poolLength]);
  // Room below the last card for the bar of buttons over the screen's bottom.
  const margin = useMemo(() => ({ marginBottom: bottom + BUTTONS_BAR_HEIGHT + 16 }), [bottom]);
  return (
    <View style={[styles.list, margin]} onLayout={onLayout} testID="exercises-list">
      {sections.map((section, index) => (
        <ExercisesListSection key={`${section.part}-${index}`} part={section.part} data={section.data} />
      ))}
    </View>
  );
});

export const ExercisesList = withSkeleton(ExercisesListBody, { height: 150 });
