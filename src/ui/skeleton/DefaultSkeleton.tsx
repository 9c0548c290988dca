import { View } from 'react-native';

import { DEVICE_WIDTH, SCREEN_PADDING_HORIZONTAL } from '../tokens';
import { SkeletonPlaceholder } from './SkeletonPlaceholder';
import { styles } from './styles';

export interface DefaultSkeletonProps {
  height: number;
  width?: number;
  borderRadius?: number;
  /** "card": as wide as a card between the screen's side paddings; "fullWidth": as wide as the parent. */
  type?: 'card' | 'fullWidth';
}

const CARD_WIDTH = DEVICE_WIDTH - 2 * SCREEN_PADDING_HORIZONTAL;

/** The loading placeholder of a card or section, centred in its parent. */
export const DefaultSkeleton = ({ height, width, borderRadius = 24, type = 'card' }: DefaultSkeletonProps) => (
  <View style={styles.centred}>
    <SkeletonPlaceholder
      width={width ?? (type === 'fullWidth' ? '100%' : CARD_WIDTH)}
      height={height}
      borderRadius={borderRadius}
    />
  </View>
);
