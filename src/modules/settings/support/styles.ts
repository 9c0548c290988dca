import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { color: COLORS.basicWhite4, marginTop: 16, marginBottom: 8 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.basicBlack4,
  },
  questionText: { flex: 1 },
  address: { color: COLORS.primaryBlue2, paddingVertical: 8 },
  sheetHeader: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.basicWhite1,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  handleArea: { paddingHorizontal: 24, paddingVertical: 12 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: COLORS.basicWhite3 },
});
