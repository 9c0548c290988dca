import { memo, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '../../icons/types';
import { COLORS } from '../../tokens';
import { Button } from '../Button';
import { styles } from './styles';

export interface IconRoundButtonProps {
  icon: ComponentType<IconProps>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

export const IconRoundButton = memo(function IconRoundButton({ style, ...rest }: IconRoundButtonProps) {
  return <Button {...rest} type="icon" iconColor={COLORS.basicWhite1} style={[styles.round, style]} />;
});
