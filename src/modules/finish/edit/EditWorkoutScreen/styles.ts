/*
 * Side padding of the edit sections, from the shared screen token.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  sections: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
});
