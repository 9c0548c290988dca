import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';

const paramsText = (params: object | undefined): string | null => {
  if (!params || Object.keys(params).length === 0) return null;
  try {
    return JSON.stringify(params);
  } catch {
    return null;
  }
};

/** Stands for a screen that has not been built yet: shows its route name and the parameters it was opened with. */
export const RoutePlaceholder = ({ route }: { route: { name: string; params?: object } }) => {
  const params = paramsText(route.params);
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text.H4>{route.name}</Text.H4>
      {params ? <Text.B3 style={styles.params}>{params}</Text.B3> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.basicBlack1, padding: 16 },
  params: { marginTop: 8, color: COLORS.basicWhite3 },
});
