import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, SCREEN_PADDING_HORIZONTAL } from '../../tokens';

/** The hairline between two sections of a screen, inset like the screen's content. */
export const Divider = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[styles.line, style]} testID="divider" />
);

const styles = StyleSheet.create({
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.basicBlack3,
    marginHorizontal: SCREEN_PADDING_HORIZONTAL,
    marginVertical: 24,
  },
});
