/*
 * Lays out the age and gender step; the form takes the spare height, keeping hint and button below
 * it.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: SCREEN_PADDING_HORIZONTAL },
  form: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 16 },
  genders: { marginTop: 32 },
  next: { marginTop: 16 },
});
