import { StyleSheet } from 'react-native';

import { adjustDimensionsForTablet, skeletonPlaceholderSettings } from '@/ui/tokens';

export const styles = StyleSheet.create({
  // The skeleton colour also stands for a picture that failed to load.
  picture: { width: '100%', backgroundColor: skeletonPlaceholderSettings.backgroundColor },
  size: adjustDimensionsForTablet({ height: 92 }),
});
