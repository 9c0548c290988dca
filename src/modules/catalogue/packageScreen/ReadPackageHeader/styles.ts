import { StyleSheet } from 'react-native';

import { getTransparentColor, skeletonPlaceholderSettings, adjustDimensionsForTablet } from '@/ui/tokens';

export const styles = StyleSheet.create({
  // The skeleton colour also stands for a picture that failed to load.
  picture: {
    width: '100%',
    ...adjustDimensionsForTablet({ height: 144 }),
    backgroundColor: skeletonPlaceholderSettings.backgroundColor,
  },
  backButton: { position: 'absolute', left: 16, backgroundColor: getTransparentColor('basicBlack2', 65) },
});
