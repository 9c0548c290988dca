import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  allWorkouts: { marginBottom: 12 },
});
