import { StyleSheet } from 'react-native';

import { adjustDimensionsForTablet, getTransparentColor, skeletonPlaceholderSettings } from '@/ui/tokens';

export const styles = StyleSheet.create({
  // The placeholder colour also stands for a picture that has not loaded.
  picture: {
    width: '100%',
    ...adjustDimensionsForTablet({ height: 144 }),
    backgroundColor: skeletonPlaceholderSettings.backgroundColor,
  },
  buttons: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  roundButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: getTransparentColor('basicBlack2', 65) },
  name: { marginTop: 20, marginHorizontal: 16 },
});
