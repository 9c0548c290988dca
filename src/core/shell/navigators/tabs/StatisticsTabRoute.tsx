import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { COLORS } from '@/ui/tokens';
import { lazyScreen } from '../lazyScreen';

// The tab's screen comes in a chunk of its own, loaded when the tab first shows; its charts follow in theirs.
export const AnalyticsScreen = lazyScreen(() =>
  import('@/modules/statistics/screen').then((module) => module.AnalyticsScreen),
);

export const StatisticsTabRoute = () => (
  <View style={styles.fill} testID={`screen-${PATH.Statistics}`}>
    <AnalyticsScreen />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.basicBlack1 } });
