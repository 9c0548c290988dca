import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const BADGE_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around', alignItems: 'center' },
  toggle: { alignItems: 'center' },
  unavailable: { opacity: 0.24 },
  badge: { width: 52, height: 52, borderRadius: 26, marginBottom: 8 },
  label: { color: COLORS.basicWhite4 },
  labelSelected: { color: COLORS.basicWhite1 },
});
