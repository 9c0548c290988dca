import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  content: { flexGrow: 1 },
  form: { flex: 1, paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingTop: 16 },
  advanced: { marginTop: 12 },
  // Keeps the button at the bottom of the screen while the form is shorter than it.
  filler: { flex: 1, minHeight: 24 },
  button: { marginBottom: 16 },
});
