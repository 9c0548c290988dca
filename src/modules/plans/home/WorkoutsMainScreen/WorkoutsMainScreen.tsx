import { ScrollView, StyleSheet } from 'react-native';

import { PATH } from '@/core/navigation';
import { Screen } from '@/ui/screen';
import { WorkoutsMainContent } from '../WorkoutsMainContent';

/** Route "Home", the Workouts tab's first screen. */
export const WorkoutsMainScreen = () => (
  <Screen>
    <ScrollView style={styles.fill} testID={`screen-${PATH.Home}`}>
      <WorkoutsMainContent />
    </ScrollView>
  </Screen>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
