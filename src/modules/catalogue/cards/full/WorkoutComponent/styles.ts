import { StyleSheet } from 'react-native';

import { ACTIVE_OPACITY, COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', backgroundColor: COLORS.basicBlack2 },
  pressed: { opacity: ACTIVE_OPACITY },
  // The content lies over the card's press area: inert pieces let presses fall through to it; pass-through boxes
  // do too, but keep their own controls (the arrow, the open button) pressable.
  inert: { pointerEvents: 'none' },
  passThrough: { pointerEvents: 'box-none' },
  panel: { padding: 16, backgroundColor: COLORS.basicBlack2 },
  name: { marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRowWithChips: { marginTop: 8 },
  chips: { flex: 1, justifyContent: 'flex-start' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  tagIcon: { marginRight: 8 },
  bars: { marginTop: 16 },
  button: { marginTop: 16 },
});
