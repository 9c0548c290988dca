import { StyleSheet } from 'react-native';

// The list around this block insets its content by 16 at the sides; the picture spans the whole width.
const LIST_SIDE_INSET = 16;

export const styles = StyleSheet.create({
  header: { marginHorizontal: -LIST_SIDE_INSET },
  block: { marginTop: 16, marginBottom: 24, gap: 24 },
  bars: { justifyContent: 'space-between' },
  heading: { marginBottom: 12 },
});
