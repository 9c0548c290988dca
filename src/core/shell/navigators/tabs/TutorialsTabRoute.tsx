import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { COLORS } from '@/ui/tokens';
import { lazyScreen } from '../lazyScreen';

// The tab's screen and its video player come in a chunk of their own, loaded when the tab first shows.
export const TutorialsScreen = lazyScreen(() =>
  import('@/modules/workout/tutorials').then((module) => module.TutorialsScreen),
);

export const TutorialsTabRoute = () => (
  <View style={styles.fill} testID={`screen-${PATH.Tutorials}`}>
    <TutorialsScreen />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.basicBlack1 } });
