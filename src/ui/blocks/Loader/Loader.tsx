import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../tokens';

interface LoaderProps {
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
  size?: ActivityIndicatorProps['size'];
}

/** A spinner centred in the space it is given; the caller's style comes first, so it cannot undo the centring. */
export const Loader = ({ containerStyle, color = COLORS.basicWhite2, size = 'large' }: LoaderProps) => (
  <View style={[containerStyle, styles.fill]}>
    <ActivityIndicator color={color} size={size} testID="loader" />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
