import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const BUTTONS_BAR_HEIGHT = 68;

export const styles = StyleSheet.create({
  list: { marginHorizontal: SCREEN_PADDING_HORIZONTAL },
});
