import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  descriptionText: {
    color: COLORS.basicWhite3,
  },
});

/** The description's style sheet by element name. */
export const DESCRIPTION_TAGS_STYLES = {
  div: { color: COLORS.basicWhite3 },
} as const;
