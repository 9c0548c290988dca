import { memo } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text, type TextVariant } from '../../Text';
import { ACTIVE_OPACITY } from '../../tokens';
import { openUrlIfSupported } from '../openUrlIfSupported';
import { styles } from './styles';

interface LinkProps {
  url: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  LinkComponent?: TextVariant;
  withTouchableWrapper?: boolean;
}

export const Link = memo(function Link({
  url,
  text,
  style,
  textStyle,
  LinkComponent = Text.SUB1,
  withTouchableWrapper = false,
}: LinkProps) {
  const open = () => void openUrlIfSupported(url);
  const label = text || url;
  const shown = (
    <LinkComponent
      // Inside the wrapper the wrapper is the one link that assistive tools see.
      accessibilityRole={withTouchableWrapper ? undefined : 'link'}
      accessibilityLabel={withTouchableWrapper ? undefined : label}
      onPress={open}
      style={[styles.text, textStyle]}
      suppressHighlighting
    >
      {label}
    </LinkComponent>
  );
  if (!withTouchableWrapper) return shown;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      activeOpacity={ACTIVE_OPACITY}
      onPress={open}
      style={[styles.wrapper, style]}
    >
      {shown}
    </TouchableOpacity>
  );
});
