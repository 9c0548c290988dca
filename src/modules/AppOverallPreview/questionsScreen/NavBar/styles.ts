import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const BAR_PADDING = 16;

export const styles = StyleSheet.create({
  bar: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingTop: BAR_PADDING },
});
