import { StyleSheet } from 'react-native';

import { HEADER_HEIGHT, HEADER_PADDING_TOP, SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    marginTop: HEADER_PADDING_TOP,
    paddingHorizontal: SCREEN_PADDING_HORIZONTAL,
  },
  back: { marginRight: 12 },
  stepper: { flex: 1 },
});
