import { StyleSheet } from 'react-native';

import { getTransparentColor } from '@/ui/tokens';

export const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: getTransparentColor('basicBlack2', 80),
  },
  text: { marginLeft: 2 },
});
