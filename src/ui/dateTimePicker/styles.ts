import { StyleSheet } from 'react-native';

import { COLORS } from '../tokens';

export const styles = StyleSheet.create({
  androidRow: { flexDirection: 'row', gap: 8 },
  androidField: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.basicBlack2,
  },
  placeholder: { height: 216 },
});

// The kit's colours over the library's dark look.
export const webPickerStyles = StyleSheet.create({
  selected: { backgroundColor: COLORS.primaryBlue1, borderRadius: 12 },
  selected_label: { color: COLORS.basicWhite1 },
  today: { borderColor: COLORS.primaryBlue1, borderWidth: 1, borderRadius: 12 },
  disabled_label: { color: COLORS.basicWhite4, opacity: 0.5 },
  time_selected_indicator: { backgroundColor: COLORS.basicBlack2, borderRadius: 12 },
});
