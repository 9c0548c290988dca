import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { COLORS } from '@/ui/tokens';
import { lazyScreen } from '../lazyScreen';

// The statistics come in a chunk of their own, loaded when the tab first shows.
const StatisticsScreen = lazyScreen(() => import('@/modules/statistics').then((module) => module.StatisticsScreen));

export const StatisticsTabRoute = () => (
  <View style={styles.fill} testID={`screen-${PATH.Statistics}`}>
    <StatisticsScreen />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.basicBlack1 } });
