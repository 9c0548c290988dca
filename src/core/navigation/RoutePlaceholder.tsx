import { StyleSheet, View } from 'react-native';

import { Text } from '../../ui/Text';
import { COLORS } from '../../ui/tokens';

/** Stands for a screen that has not been built yet: shows its route name and nothing else. */
export const RoutePlaceholder = ({ route }: { route: { name: string } }) => (
  <View style={styles.screen} testID={`screen-${route.name}`}>
    <Text.H4>{route.name}</Text.H4>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.basicBlack1 },
});
