import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { HomeStackParamList, PATH } from '@/core/navigation';
import { useRecords } from '@/i18n';
import { Screen, ScreenError, ScreenFrame } from '@/ui/screen';
import { Text } from '@/ui/Text';
import { getNextWorkoutId, getWorkoutCompleteChecker } from '@/modules/plans/completion';
import { PackageWorkoutsList } from '@/modules/plans/lists';
import { useGetPackagesById, usePackagesReady } from '../../progress';
import { ReadPackageHeadingSection } from '../ReadPackageHeadingSection';
import { styles } from './styles';

const AllWorkoutsHeading = () => {
  const { t } = useTranslation();
  return <Text.H5 style={styles.allWorkouts}>{t('readPackageScreen.allWorkouts')}</Text.H5>;
};

const renderAllWorkoutsHeading = () => <AllWorkoutsHeading />;

/**
 * Route "Package": one catalogue package with the user's progress, the workout to swim next and all its workouts.
 * Until the package list is ready the screen's frame with Back shows; an id the catalogue lacks (an address of no
 * package) shows the error there.
 */
export const ReadPackage = () => {
  const { params } = useRoute<RouteProp<HomeStackParamList, typeof PATH.Package>>();
  const records = useRecords();
  const workoutPackage = useGetPackagesById(params?.packageId);
  const isListReady = usePackagesReady();
  const completedWorkoutIds = workoutPackage?.completed_workout_ids;
  const checker = useMemo(() => getWorkoutCompleteChecker({ completedWorkoutIds }), [completedWorkoutIds]);
  const packages = useMemo(() => (workoutPackage ? [workoutPackage] : []), [workoutPackage]);
  const { nextWorkoutId } = getNextWorkoutId(packages, checker);

  if (!workoutPackage)
    return isListReady ? <ScreenError withBack testID="package-not-found" /> : <ScreenFrame withBack />;
  return (
    <Screen>
      <PackageWorkoutsList
        style={styles.list}
        packages={packages}
        workoutCompleteChecker={checker}
        nextWorkoutId={nextWorkoutId}
        renderSectionHeader={renderAllWorkoutsHeading}
        HeaderComponent={
          <ReadPackageHeadingSection
            packageId={workoutPackage.id}
            name={records.package_names?.[String(workoutPackage.id)] ?? ''}
            imageUrl={workoutPackage.imageUrl}
            properties={workoutPackage.properties}
            nextWorkoutId={nextWorkoutId}
            completedWorkoutsCount={workoutPackage.completed_workouts_count}
            packageWorkoutsAmount={workoutPackage.package_workouts_amount}
          />
        }
      />
    </Screen>
  );
};
