import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden', backgroundColor: COLORS.basicBlack2 },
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
