import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { backgroundColor: COLORS.basicBlack1, borderTopColor: COLORS.transparent, borderTopWidth: 0 },
  badge: {
    color: COLORS.basicWhite1,
    lineHeight: 20,
    width: 20,
    height: 20,
    borderRadius: 10,
    marginLeft: 4,
    backgroundColor: COLORS.tertiaryBrightRed,
  },
});

// White at alpha 0x60.
const INACTIVE_TINT = `${COLORS.basicWhite1}60`;

export const TAB_BAR_COLORS: Pick<BottomTabNavigationOptions, 'tabBarActiveTintColor' | 'tabBarInactiveTintColor'> = {
  tabBarActiveTintColor: COLORS.basicWhite1,
  tabBarInactiveTintColor: INACTIVE_TINT,
};
