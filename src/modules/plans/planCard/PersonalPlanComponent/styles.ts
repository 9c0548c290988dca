import { StyleSheet } from 'react-native';

import { skeletonPlaceholderSettings } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: skeletonPlaceholderSettings.backgroundColor,
  },
  picture: StyleSheet.absoluteFill,
  content: { flex: 1, justifyContent: 'space-between' },
  goal: { margin: 8 },
});
