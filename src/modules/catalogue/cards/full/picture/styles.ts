import { StyleSheet } from 'react-native';

import { skeletonPlaceholderSettings } from '@/ui/tokens';
import { adjustDimensionsForTablet } from './adjustDimensionsForTablet';

export const styles = StyleSheet.create({
  // The skeleton colour also stands for a picture that failed to load.
  picture: { width: '100%', backgroundColor: skeletonPlaceholderSettings.backgroundColor },
  size: adjustDimensionsForTablet({ height: 92 }),
});
