import { StyleSheet } from 'react-native';

import { adjustDimensionsForTablet, COLORS, skeletonPlaceholderSettings } from '@/ui/tokens';

export const styles = StyleSheet.create({
  // The skeleton colour also stands for a picture that failed to load.
  picture: {
    width: '100%',
    ...adjustDimensionsForTablet({ height: 204 }),
    backgroundColor: skeletonPlaceholderSettings.backgroundColor,
  },
  progress: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 0 },
  titleRow: {
    marginTop: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  settingsButton: { width: 44, height: 44, borderRadius: 22, backgroundColor: COLORS.basicBlack2 },
  gap: { height: 24 },
});
