import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonCircle, CloseButtonCircle } from '../../buttons';
import { Text } from '../../Text';
import { HEADER_PADDING_TOP } from '../../tokens';
import { styles } from './styles';

interface SimpleHeaderProps {
  title?: string;
  hasGoBack?: boolean;
  goBack?: () => void;
  hasClose?: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The header is its screen's, so its title names the screen (the browser tab reads it); false for a sample. */
  namesScreen?: boolean;
}

export const SimpleHeader = ({
  title,
  hasGoBack = true,
  goBack,
  hasClose = false,
  onClose,
  style,
  children,
  namesScreen = true,
}: SimpleHeaderProps) => {
  const { top } = useSafeAreaInsets();
  // Outside a screen (a test, a sheet drawn by the app's root) there is no route to name.
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (namesScreen && title) navigation?.setOptions({ title });
  }, [namesScreen, navigation, title]);
  return (
    <View style={[styles.row, { marginTop: top + HEADER_PADDING_TOP }, style]}>
      {hasGoBack ? <BackButtonCircle goBack={goBack} style={styles.back} /> : null}
      {title ? (
        <Text.H5 accessibilityRole="header" style={[styles.title, hasGoBack && styles.titleBesideBack]}>
          {title}
        </Text.H5>
      ) : null}
      {hasClose ? <CloseButtonCircle onPress={onClose} style={styles.close} /> : null}
      {children}
    </View>
  );
};
