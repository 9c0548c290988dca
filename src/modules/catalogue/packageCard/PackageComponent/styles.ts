import { StyleSheet } from 'react-native';

import { skeletonPlaceholderSettings, adjustDimensionsForTablet } from '@/ui/tokens';

/** The card's height on this device: lists of cards lay their rows out from it. */
export const PACKAGE_CARD_HEIGHT = adjustDimensionsForTablet({ height: 186 }).height;

export const styles = StyleSheet.create({
  card: { width: '100%' },
  // The caption sits on the cover's lower edge; the skeleton colour also stands for a cover that failed to load.
  cover: {
    height: PACKAGE_CARD_HEIGHT,
    width: '100%',
    borderRadius: 24,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: skeletonPlaceholderSettings.backgroundColor,
  },
  picture: StyleSheet.absoluteFill,
});
