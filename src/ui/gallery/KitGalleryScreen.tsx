import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '../Text';
import { COLORS } from '../tokens';

/** Every kit component on one screen, for development and browser tests; never reachable in release builds. */
export const KitGalleryScreen = () => (
  <ScrollView style={styles.screen} testID="screen-KitGallery">
    <Text.H4>Kit</Text.H4>
  </ScrollView>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.basicBlack1, padding: 16 } });
