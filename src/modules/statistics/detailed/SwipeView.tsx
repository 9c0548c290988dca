import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** A handle under the pages that tells they move sideways. */
export const SwipeView = () => (
  <View style={styles.row} pointerEvents="none">
    <View style={styles.handle} />
  </View>
);

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 6 },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: COLORS.basicBlack3 },
});
