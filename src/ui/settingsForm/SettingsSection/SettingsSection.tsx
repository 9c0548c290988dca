import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextVariant } from '../../Text';
import { styles } from './styles';

interface SettingsSectionProps {
  title: string;
  titleComponent?: TextVariant;
  /** Laid over the title block only; the children follow below it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const SettingsSection = memo(function SettingsSection({
  title,
  titleComponent: Title = Text.H5size18,
  style,
  children,
}: SettingsSectionProps) {
  return (
    <>
      <View style={[styles.titleBlock, style]}>
        <Title accessibilityRole="header">{title}</Title>
      </View>
      {children}
    </>
  );
});
