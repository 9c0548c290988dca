import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  header: { marginTop: 24, marginBottom: 16 },
  description: { marginTop: 4, color: COLORS.basicWhite4 },
});
