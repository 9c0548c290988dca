import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';

import { Button, type ButtonProps } from '../Button';
import { FADE_COLORS, FADE_LOCATIONS, styles } from './styles';

/** Bottom padding that scrolled content keeps free, so its end can scroll out from under the bar. */
export const PADDING_BOTTOM_FOR_FLOATING_BUTTON = 106;

type FloatingButtonProps = Pick<ButtonProps, 'onPress' | 'text' | 'isLoading' | 'children' | 'testID'>;

export const FloatingButton = memo(function FloatingButton(props: FloatingButtonProps) {
  return (
    <LinearGradient colors={FADE_COLORS} locations={FADE_LOCATIONS} style={styles.bar} pointerEvents="box-none">
      <Button {...props} type="primary" />
    </LinearGradient>
  );
});
