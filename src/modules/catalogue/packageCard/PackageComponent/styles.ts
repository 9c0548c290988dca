import { StyleSheet } from 'react-native';

import { skeletonPlaceholderSettings, adjustDimensionsForTablet } from '@/ui/tokens';

export const styles = StyleSheet.create({
  card: { width: '100%' },
  // The caption sits on the cover's lower edge; the skeleton colour also stands for a cover that failed to load.
  cover: {
    ...adjustDimensionsForTablet({ height: 186 }),
    width: '100%',
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: skeletonPlaceholderSettings.backgroundColor,
  },
  picture: StyleSheet.absoluteFill,
});
