import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { ProgressIndicator } from '@/ui/progress';
import { SimpleHeader } from '@/ui/screen';

interface ListOfWorkoutsByPackagesHeaderProps {
  numberOfCompletedWorkouts: number;
  totalNumberOfWorkouts: number;
}

/** The list's own top: the title with the way back, and the plan's progress. */
export const ListOfWorkoutsByPackagesHeader = memo(function ListOfWorkoutsByPackagesHeader({
  numberOfCompletedWorkouts,
  totalNumberOfWorkouts,
}: ListOfWorkoutsByPackagesHeaderProps) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <View>
      {/* The list already indents its content. */}
      <SimpleHeader title={t('personalPlan.allWorkouts.title')} style={styles.header} />
      <ProgressIndicator
        currentAmount={numberOfCompletedWorkouts}
        totalAmount={totalNumberOfWorkouts}
        style={styles.progress}
      />
    </View>
  );
});

const styles = StyleSheet.create({ header: { marginHorizontal: 0 }, progress: { marginTop: 16 } });
