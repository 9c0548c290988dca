/*
 * `content` takes the height left by the title and the hint line.
 */
import { StyleSheet } from 'react-native';

import { getSize } from '@/ui/tokens';

export const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', marginTop: getSize(16, 0) },
  content: { flex: 1, justifyContent: 'center' },
});
