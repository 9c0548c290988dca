import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { SKELETON_COURSES_CARD } from '@/assets/png/defaultEntityPngs';
import { PATH, type HomeStackParamList } from '@/core/navigation';
import { useRecords } from '@/i18n';
import { EntityInfo } from '@/ui/progress';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { buildWorkoutImageSource } from '@/modules/catalogue/cards/full/picture';
import { useGetPackagesById } from '../../progress';
import { styles } from './styles';
import { Picture } from '@/ui/pictures/Picture';

interface PackageComponentProps {
  packageId: number;
}

/** A catalogue package's card: its cover with name and progress; it opens the package's screen. */
export const PackageComponent = memo(function PackageComponent({ packageId }: PackageComponentProps) {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const records = useRecords();
  const workoutPackage = useGetPackagesById(packageId);
  const imageUrl = workoutPackage?.imageUrl;
  const source = useMemo(() => buildWorkoutImageSource(imageUrl), [imageUrl]);
  const openPackage = useCallback(() => navigation.navigate(PATH.Package, { packageId }), [navigation, packageId]);

  if (!workoutPackage) return null;
  const name = records.package_names?.[String(packageId)] ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      activeOpacity={ACTIVE_OPACITY}
      onPress={openPackage}
      style={styles.card}
      testID={`package-card-${packageId}`}
    >
      <View style={styles.cover}>
        <Picture
          alt=""
          source={source}
          placeholder={SKELETON_COURSES_CARD}
          placeholderContentFit="cover"
          contentFit="cover"
          style={styles.picture}
          accessibilityIgnoresInvertColors
          testID="package-card-picture"
        />
        <EntityInfo
          name={name}
          completedWorkoutsCount={Number(workoutPackage.completed_workouts_count)}
          workoutsAmount={workoutPackage.package_workouts_amount}
        />
      </View>
    </TouchableOpacity>
  );
});
