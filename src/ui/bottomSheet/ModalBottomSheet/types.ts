import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonProps } from '../../buttons';
import type { SheetHandle } from '../types';

export interface ModalBottomSheetProps {
  /** Filled with the sheet's handle; the sheet also closes itself through it. */
  ref: SheetHandle;
  mobileTitle?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  scrollable?: boolean;
  /** Called whenever the user closes the sheet; never when the app closes it through the handle. */
  onClose?: () => void;
  buttons?: ButtonProps[];
  closeButtonStyles?: StyleProp<ViewStyle>;
  waitFor?: BottomSheetModalProps['waitFor'];
  headerStyle?: StyleProp<ViewStyle>;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  testID?: string;
}
