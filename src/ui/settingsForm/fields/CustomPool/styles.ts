import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  input: { backgroundColor: COLORS.basicBlack3, marginTop: 12, marginBottom: 12 },
});
