import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { PATH } from '@/core/navigation/PATH';
import { Loader } from '@/ui/blocks';
import { COLORS } from '@/ui/tokens';

// The tab's screen and its video player come in a chunk of their own, loaded when the tab first shows.
const TutorialsScreen = lazy(() =>
  import('@/modules/workout/tutorials').then((module) => ({ default: module.TutorialsScreen })),
);

export const TutorialsTabRoute = () => (
  <View style={styles.fill} testID={`screen-${PATH.Tutorials}`}>
    <Suspense fallback={<Loader />}>
      <TutorialsScreen />
    </Suspense>
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.basicBlack1 } });
