/*
 * Shows the workouts of one block and closes the list with a button that opens the screen for the
 * whole plan. The list component takes an array of blocks, so the single block is wrapped first;
 * the checker, next workout and goal go through to it unchanged. Without a block nothing is
 * rendered.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { PATH, type HomeStackParamList } from '@/core/navigation';
import { i18n } from '@/i18n';
import { Button } from '@/ui/buttons';
import type { WorkoutCompleteChecker } from '../../completion';
import type { SwimmingGoals } from '../../enums';
import { PackageWorkoutsList } from '../../lists';
import type { PersonalPlanPackage } from '../../queries/personalPlans';
import { styles } from './styles';

interface PersonalPlanSectionOfAllWorkoutsProps {
  currentPackage?: PersonalPlanPackage;
  workoutCompleteChecker: WorkoutCompleteChecker;
  personalPlanId: number;
  nextWorkoutId?: number;
  swimmingGoal?: SwimmingGoals;
}

/** The workouts of the block the swimmer is in, and the way to the whole plan. */
export const PersonalPlanSectionOfAllWorkouts = memo(function PersonalPlanSectionOfAllWorkouts({
  currentPackage,
  workoutCompleteChecker,
  personalPlanId,
  nextWorkoutId,
  swimmingGoal,
}: PersonalPlanSectionOfAllWorkoutsProps) {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Memoised so that the array keeps its identity while the block does; a new `[currentPackage]`
  // on each render would reach the list as a changed prop.
  const packages = useMemo(() => (currentPackage ? [currentPackage] : []), [currentPackage]);
  const openAllWorkouts = useCallback(
    () => navigation.navigate(PATH.ListOfWorkoutsByPackagesScreen, { personalPlanId }),
    [navigation, personalPlanId],
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // including when a block arrives later.
  if (!currentPackage) return null;
  const buttonText = t('personalPlan.allWorkouts.buttonText');
  return (
    <PackageWorkoutsList
      packages={packages}
      workoutCompleteChecker={workoutCompleteChecker}
      personalPlanId={personalPlanId}
      nextWorkoutId={nextWorkoutId}
      swimmingGoal={swimmingGoal}
      scrollEnabled={false}
      FooterComponent={
        <Button
          type="tertiary"
          text={buttonText}
          accessibilityLabel={buttonText}
          onPress={openAllWorkouts}
          style={styles.allWorkouts}
        />
      }
    />
  );
});
