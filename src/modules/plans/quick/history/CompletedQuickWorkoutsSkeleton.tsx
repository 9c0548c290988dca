import { View } from 'react-native';

import { DefaultSkeleton } from '@/ui/skeleton';
import { styles } from './styles';

const BLOCKS = Array.from({ length: 8 }, (_, index) => index);

/** Stands in for the rows while the list is first read. */
export const CompletedQuickWorkoutsSkeleton = () => (
  <View style={styles.skeleton} testID="completed-quick-workouts-skeleton">
    {BLOCKS.map((index) => (
      <DefaultSkeleton key={index} height={60} borderRadius={16} type="fullWidth" />
    ))}
  </View>
);
