import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { COLORS } from '../../tokens';

interface AvatarProps {
  source: ImageSourcePropType;
  size: number;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A round picture of a person; the dark circle shows while the picture loads. */
export const Avatar = ({ source, size, style, accessibilityLabel }: AvatarProps) => (
  <Image
    source={source}
    accessibilityLabel={accessibilityLabel}
    resizeMode="cover"
    style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: COLORS.basicBlack3 }, style]}
  />
);
