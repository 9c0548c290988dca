import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  block: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingTop: 8 },
});
