import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * What a list hands the view it shows while it has no items: an inverted list turns that view back with `style`, so
 * a view that drops it is drawn upside down.
 */
export interface ListEmptyProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}
