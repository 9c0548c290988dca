import { memo } from 'react';
import { View } from 'react-native';

import { PlayTriangle } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { getTransparentColor } from '@/ui/tokens';
import { styles } from './styles';

const TRIANGLE_COLOR = getTransparentColor('basicWhite1', 56);

/** The duration badge in a preview's bottom-right corner; nothing without a duration. */
export const VideoDuration = memo(function VideoDuration({ duration }: { duration?: string | number | null }) {
  if (!duration) return null;
  return (
    <View style={styles.badge} testID="video-duration">
      <PlayTriangle color={TRIANGLE_COLOR} width={12} height={12} />
      <Text.SUB1 style={styles.text}>{duration}</Text.SUB1>
    </View>
  );
});
