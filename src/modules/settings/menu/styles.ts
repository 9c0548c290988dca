import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { COLORS } from '@/ui/tokens';
import { menuRowSpacing } from './rowSpacing';

// Computed once, when the style sets are made.
const SPACING = menuRowSpacing(
  Dimensions.get('window').height,
  initialWindowMetrics?.insets.top ?? StatusBar.currentHeight ?? 0,
);

/** The menu and its plain rows; the self-contained rows draw themselves in `row` and `label`. */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  banner: { width: '100%', height: 140, marginBottom: SPACING, alignItems: 'center', justifyContent: 'center' },
  bannerPress: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING },
  label: { fontSize: 22, lineHeight: 30 },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8, backgroundColor: '#FFB951' },
  terms: { marginTop: SPACING, paddingVertical: 8 },
  termsText: { color: COLORS.basicWhite4 },
});

/** The connected-watch row: the label at the left, the connected mark at the right. */
export const resetButtonStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING },
  label: { flex: 1, fontSize: 22, lineHeight: 30 },
  connected: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  greenDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.secondaryGreen },
  connectedText: { color: COLORS.basicWhite3 },
});

export const customerSupportBtnStyles = StyleSheet.create({
  container: { marginTop: SPACING },
});
