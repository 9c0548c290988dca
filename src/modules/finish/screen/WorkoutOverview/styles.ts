import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const LINK_HIT_SLOP = { top: 24, bottom: 24, left: 24, right: 24 };

export const styles = StyleSheet.create({
  items: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  // Three to a row.
  item: { width: '33.33%', paddingRight: 8 },
  caption: { color: COLORS.basicWhite3, marginTop: 2 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: COLORS.tertiaryNeonGreen },
});
