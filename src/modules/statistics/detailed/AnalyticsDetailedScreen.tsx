import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { Screen, SimpleHeader } from '@/ui/screen';
import { AnalyticsTabView } from './AnalyticsTabView';

/** Route "AnalyticsDetailedScreen": the statistics' tabs under a header with the way back. */
export const AnalyticsDetailedScreen = () => {
  const { t } = useTranslation();
  return (
    <Screen>
      <View style={styles.fill} testID={`screen-${PATH.AnalyticsDetailed}`}>
        <SimpleHeader title={t('analytics.detailedHeader')} />
        <AnalyticsTabView />
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
