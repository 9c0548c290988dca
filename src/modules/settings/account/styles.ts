import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  description: { color: COLORS.basicWhite3, textAlign: 'center', marginBottom: 24 },
  fieldBlock: { marginBottom: 12 },
  field: { borderWidth: 1, borderColor: COLORS.basicBlack4, borderRadius: 12, paddingHorizontal: 16 },
  emptyEmail: { borderColor: COLORS.secondaryOrange1 },
  error: { color: COLORS.secondaryRed, minHeight: 20 },
  userId: { color: COLORS.basicWhite3, marginVertical: 12 },
  save: { marginTop: 8 },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, marginTop: 24 },
  consentText: { flex: 1, color: COLORS.basicWhite3 },
});
