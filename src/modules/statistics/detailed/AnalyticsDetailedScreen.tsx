import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { FailedRead } from '@/ui/blocks';
import { Screen, SimpleHeader } from '@/ui/screen';
import { useWorkoutCompletionsRead } from '../queries/workoutCompletions';
import { AnalyticsTabView } from './AnalyticsTabView';

/** Route "AnalyticsDetailedScreen": the statistics' tabs under a header with the way back. */
export const AnalyticsDetailedScreen = () => {
  const { t } = useTranslation();
  // As on the tab: a failed read leaves the figures empty, with a way to read again above them.
  const { hasFailed, isFetching, readAgain } = useWorkoutCompletionsRead();
  return (
    <Screen>
      <View style={styles.fill} testID={`screen-${PATH.AnalyticsDetailed}`}>
        <SimpleHeader title={t('analytics.detailedHeader')} />
        {hasFailed ? (
          <FailedRead onRetry={readAgain} isLoading={isFetching} testID="analytics-detailed-read-failed" />
        ) : null}
        <AnalyticsTabView />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
