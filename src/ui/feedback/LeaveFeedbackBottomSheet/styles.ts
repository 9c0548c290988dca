import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

export const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 32 },
  label: { textAlign: 'center', marginTop: 8, marginBottom: 12 },
  comment: { width: '100%', height: 100, minHeight: 100, maxHeight: 100, backgroundColor: COLORS.basicBlack3 },
});
