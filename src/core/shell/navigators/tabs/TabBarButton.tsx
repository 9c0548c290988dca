import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A plain pressable area: no ripple, no highlight. The tab's web address is left out, so a click in the browser
 * switches the tab instead of loading the page.
 */
export const TabBarButton = ({
  href: _href,
  ref: _ref,
  style,
  onPress,
  children,
  ...rest
}: BottomTabBarButtonProps) => (
  <Pressable
    {...rest}
    onPress={onPress as ((event: GestureResponderEvent) => void) | undefined}
    style={style as StyleProp<ViewStyle>}
  >
    {children}
  </Pressable>
);
