import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  gap: { height: 20 },
});
