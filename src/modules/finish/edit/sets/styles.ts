import { StyleSheet } from 'react-native';

import { PADDING_BOTTOM_FOR_FLOATING_BUTTON } from '@/ui/buttons';
import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  label: { color: COLORS.basicWhite3, marginTop: 8, marginBottom: 8 },
  save: { marginTop: 8 },
  // The floating save button of the edit screen never covers the end of the content.
  addBlock: { marginTop: 24, paddingBottom: PADDING_BOTTOM_FOR_FLOATING_BUTTON + 24 },
});
