/*
 * Shows how much of one block is done. The completed workouts are counted with the checker passed
 * in, turned into a whole percentage, and drawn as a ring with the number in its centre, next to
 * the icon and aim of the block's first tag.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { Text } from '@/ui/Text';
import type { WorkoutCompleteChecker } from '../../completion';
import { groupText } from '../../lists/groupText';
import type { PersonalPlanPackage } from '../../queries/personalPlans';
import { Card } from '../Card';
import { CircularProgress } from '../CircularProgress';
import { getCompletedWorkoutsForPackage } from '../packageSelection';
import { TagIcon } from '../TagIcon';
import { packagePercentage } from './packagePercentage';
import { styles } from './styles';

interface PackageProgressProps {
  activePackage?: Pick<PersonalPlanPackage, 'tags' | 'workout_ids' | 'position'>;
  workoutCompleteChecker: WorkoutCompleteChecker;
}

/** One block's share of done workouts, as a ring beside its aim. */
export const PackageProgress = memo(function PackageProgress({
  activePackage,
  workoutCompleteChecker,
}: PackageProgressProps) {
  const { t } = useTranslation(undefined, { i18n });
  if (!activePackage) return null;
  // The block's position goes along with its workout ids, since the same workout can occur in
  // several blocks.
  const done = getCompletedWorkoutsForPackage(activePackage, workoutCompleteChecker).length;
  // One of two workouts gives 50; a block without workouts gives 0 instead of a division by zero.
  const percentage = packagePercentage(done, activePackage.workout_ids.length);
  const tag = activePackage.tags[0];
  // The same words are shown beside the ring and name it for screen readers, so the two cannot
  // differ.
  const aim = groupText(t, 'tags', tag);
  return (
    <Card style={styles.card}>
      <View style={styles.aim}>
        <TagIcon tag={tag} />
        <Text.B3 numberOfLines={2}>{aim}</Text.B3>
      </View>
      <CircularProgress percentage={percentage} label={aim}>
        {() => <Text.H4>{`${percentage}%`}</Text.H4>}
      </CircularProgress>
    </Card>
  );
});
