import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../../tokens';
import { Button } from '../Button';
import type { ColoredIconProps } from '../icons';
import { styles } from './styles';

export interface IconRoundButtonProps {
  icon: ComponentType<ColoredIconProps>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

export const IconRoundButton = memo(function IconRoundButton({ style, ...rest }: IconRoundButtonProps) {
  return <Button {...rest} type="icon" iconColor={COLORS.basicWhite1} style={[styles.round, style]} />;
});
