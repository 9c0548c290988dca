import { useMemo, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ButtonProps, ButtonType } from '../../buttons';
import type { IconProps } from '../../icons/types';
import { Text } from '../../Text';
import { COLORS } from '../../tokens';
import { ModalBottomSheet } from '../ModalBottomSheet';
import type { SheetHandle } from '../types';
import { styles } from './styles';

interface ConfirmBottomSheetProps {
  ref: SheetHandle;
  icon?: ComponentType<IconProps>;
  title?: string;
  description?: string;
  acceptBtnText?: string;
  acceptButtonType?: ButtonType;
  /** Without it the button closes the sheet. With it the sheet stays open: the caller closes it once its work has succeeded. */
  onAccept?: () => void;
  declineBtnText?: string;
  declineButtonType?: ButtonType;
  onDecline?: () => void;
  children?: ReactNode;
}

export const ConfirmBottomSheet = ({
  ref,
  icon: Icon,
  title,
  description,
  acceptBtnText,
  acceptButtonType,
  onAccept,
  declineBtnText,
  declineButtonType,
  onDecline,
  children,
}: ConfirmBottomSheetProps) => {
  const buttons = useMemo(() => {
    const accept: ButtonProps = { text: acceptBtnText, type: acceptButtonType, onPress: onAccept };
    if (!declineBtnText) return [accept];
    return [accept, { text: declineBtnText, type: declineButtonType, onPress: onDecline }];
  }, [acceptBtnText, acceptButtonType, onAccept, declineBtnText, declineButtonType, onDecline]);

  return (
    <ModalBottomSheet ref={ref} buttons={buttons}>
      <View style={styles.content}>
        <View style={styles.iconCircle}>{Icon ? <Icon color={COLORS.basicWhite3} /> : null}</View>
        <Text.H5 style={styles.title}>{title}</Text.H5>
        <Text.B3 style={styles.description}>{description}</Text.B3>
        {children}
      </View>
    </ModalBottomSheet>
  );
};
