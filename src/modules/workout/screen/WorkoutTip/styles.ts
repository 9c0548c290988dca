import { StyleSheet } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  box: {
    minHeight: 102,
    marginHorizontal: SCREEN_PADDING_HORIZONTAL,
    marginBottom: 20,
    paddingTop: 10,
    justifyContent: 'flex-end',
  },
  // Room on the left for the coach, who stands over the panel.
  panel: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.basicBlack2,
    paddingLeft: 96,
    paddingRight: 12,
    paddingVertical: 20,
    overflow: 'hidden',
  },
  title: { color: COLORS.basicWhite3, marginBottom: 4 },
  coach: { position: 'absolute', left: 8, bottom: 0, width: 80, height: 102 },
});
