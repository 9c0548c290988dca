import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { Platform, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../tokens';
import { styles } from './styles';

export type ScreenHeaderProps = NativeStackHeaderProps | BottomTabHeaderProps;

interface ScreenProps {
  backgroundColor?: string;
  /** The header's content; it is shown where the navigator shows a header for the route. */
  renderHeader?: (props: ScreenHeaderProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen's body; the only place that sets the status bar. Adds no safe-area padding. */
export const Screen = ({ backgroundColor = COLORS.basicBlack1, renderHeader, style, children }: ScreenProps) => {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
  }, [backgroundColor]);

  // Before the first paint, so the navigator's own header never flashes.
  useLayoutEffect(() => {
    if (!renderHeader) return;
    navigation.setOptions({
      header: (props: ScreenHeaderProps) => (
        <View style={{ paddingTop: top, backgroundColor }}>{renderHeader(props)}</View>
      ),
    });
  }, [navigation, renderHeader, top, backgroundColor]);

  return <View style={[styles.body, { backgroundColor }, style]}>{children}</View>;
};
