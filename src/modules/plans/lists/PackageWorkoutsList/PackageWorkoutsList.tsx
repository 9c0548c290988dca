import { memo, useCallback, useMemo, type ComponentType, type ReactElement } from 'react';
import { SectionList, View, type SectionListData, type StyleProp, type ViewStyle } from 'react-native';

import type { WorkoutCompleteChecker } from '../../completion';
import type { SwimmingGoals } from '../../enums';
import { getWorkoutsListSections } from '../getWorkoutsListSections';
import { PackageHeader } from '../PackageHeader';
import type { ListedPackage, WorkoutListItem, WorkoutListSection } from '../types';
import { WorkoutItem } from '../WorkoutItem';
import { styles } from './styles';

type ListSection = SectionListData<WorkoutListItem, WorkoutListSection>;

export type RenderWorkoutListSectionHeader = (info: { section: ListSection }) => ReactElement | null;

export interface PackageWorkoutsListProps {
  packages: readonly ListedPackage[] | null | undefined;
  workoutCompleteChecker: WorkoutCompleteChecker;
  style?: StyleProp<ViewStyle>;
  swimmingGoal?: SwimmingGoals;
  personalPlanId?: number;
  nextWorkoutId?: number;
  HeaderComponent?: ReactElement | ComponentType | null;
  FooterComponent?: ReactElement | ComponentType | null;
  /** Replaces the package heading above each section. */
  renderSectionHeader?: RenderWorkoutListSectionHeader;
  /** Off for a list drawn whole inside a screen's own scroll view. */
  scrollEnabled?: boolean;
}

const renderPackageHeader: RenderWorkoutListSectionHeader = ({ section }) => (
  <PackageHeader
    tag={section.tag}
    position={section.position}
    swimmingStyle={section.swimmingStyle}
    swimmingGoal={section.swimmingGoal}
  />
);

const renderItem = ({ item }: { item: WorkoutListItem }) => <WorkoutItem {...item} />;

const Separator = () => <View style={styles.separator} />;

/** Packages as sections of workout cards, in one scrolling list; the next workout stands out as the full card. */
export const PackageWorkoutsList = memo(function PackageWorkoutsList({
  packages,
  workoutCompleteChecker,
  style,
  swimmingGoal,
  personalPlanId,
  nextWorkoutId,
  HeaderComponent,
  FooterComponent,
  renderSectionHeader = renderPackageHeader,
  scrollEnabled,
}: PackageWorkoutsListProps) {
  const sections = useMemo(
    () =>
      getWorkoutsListSections({
        workoutPackages: packages,
        personalPlanId,
        workoutCompleteChecker,
        nextWorkoutId,
        swimmingGoal,
      }),
    [packages, personalPlanId, workoutCompleteChecker, nextWorkoutId, swimmingGoal],
  );
  // A workout may stand in several packages, so the key names the package too.
  const keyOf = useCallback(
    (item: WorkoutListItem, index: number) => `${item.packageId}-${item.workoutId}-${index}`,
    [],
  );
  return (
    <SectionList
      style={style}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={HeaderComponent}
      ListFooterComponent={FooterComponent}
      scrollEnabled={scrollEnabled}
      testID="package-workouts-list"
    />
  );
});
