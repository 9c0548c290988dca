import { StyleSheet } from 'react-native';

import { COLORS } from '../tokens';

export const VARIANT_COLORS = {
  success: { background: COLORS.primaryBlue1, text: COLORS.basicWhite1 },
  successGreen: { background: COLORS.secondaryGreen2, text: COLORS.secondaryGreen },
  error: { background: COLORS.secondaryOrange2, text: COLORS.secondaryOrange1 },
  info: { background: COLORS.basicBlack3, text: COLORS.basicWhite1 },
} as const;

export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, zIndex: 1000 },
  toast: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, gap: 2 },
});
