import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

// The screen is a plain white page, outside the app's dark styling.
export const tabStyles = StyleSheet.create({
  tab: { alignItems: 'center', padding: 16, backgroundColor: COLORS.basicWhite1 },
  text: { color: COLORS.basicBlack1 },
});
